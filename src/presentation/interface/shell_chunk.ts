// The tab shell and the control kit's gallery come in one chunk: they are what brings the
// navigation library, which so stays in one chunk, out of what the first-run steps wait for.
export { KitGalleryRoot } from './kit_gallery_root';
export { NavigationBarInterface } from './navigation_bar_interface';
