import { SourcedTexts } from '@/widgets/text/texts_provider';
import { KitGalleryRoot } from './kit_gallery_root';
import { RootNavigator } from './root_navigator';

/** Everything below the root: the app's screen stacks, or on request the control kit's gallery. */
export function AppStacks({ gallery }: { gallery: boolean }) {
  return gallery ? (
    <SourcedTexts>
      <KitGalleryRoot />
    </SourcedTexts>
  ) : (
    <RootNavigator />
  );
}
