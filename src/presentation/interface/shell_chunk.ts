// The tab shell and the control kit's gallery come in one chunk: they are what brings the
// navigation library, which so stays in one chunk, out of what the first-run steps wait for.
export { KitGalleryRoot } from './kit_gallery_root';
export { NavigationBarInterface } from './navigation_bar_interface';
// The drawing of an icon, for the first-run steps' back arrow: the drawings and their renderer
// come with the shell, which the steps ask for once they are shown.
export { CustomIcon } from '@/widgets/icons/custom_icon';
