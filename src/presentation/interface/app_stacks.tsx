import { chunkComponent } from '@/utilities/chunk_component';
import { SourcedTexts } from '@/widgets/text/texts_provider';
import { FirstPage } from './first_page';
import { RootNavigator } from './root_navigator';
import { loadKitGallery } from './root_screens';

const KitGalleryRoot = chunkComponent(loadKitGallery, FirstPage);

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
