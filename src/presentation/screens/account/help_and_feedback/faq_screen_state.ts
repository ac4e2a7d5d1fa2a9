import { FirestoreFaqSource } from '@/data/data_sources/firestore_faq_source';
import { FaqRepositoryImpl } from '@/data/repositories/faq_repository_impl';
import type { FaqItemMap } from '@/domain/entities/info_documents';
import type { FaqRepository } from '@/domain/repositories/faq_repository';
import { ADDITIONAL_INFO_COLLECTION_PREFIX } from '@content/documents/collection_names';
import { DocumentLoadState } from '../document_load_state';

/**
 * The FAQ: its items, and which one is open. One tile is open at a time: opening a tile closes
 * the one open before, so the "remove" icon always marks the open tile.
 */
export class FaqScreenState extends DocumentLoadState {
  data: FaqItemMap[] | undefined;
  /** The position of the open tile, or −1. */
  expandedIndex = -1;
  /** The tile that has just been opened and is to be scrolled into view, or null. */
  scrollTarget: number | null = null;
  /** One key per position, made when the position is first built and kept for the screen's life. */
  readonly _keys = new Map<number, string>();
  private _madeKeys = 0;

  constructor(
    private readonly languageCode: () => string,
    readonly _faqRepository: FaqRepository = new FaqRepositoryImpl(new FirestoreFaqSource()),
  ) {
    super();
  }

  getFaqData(): Promise<void> {
    return this.load();
  }

  protected async read(): Promise<void> {
    const data = await this._faqRepository.getFaq(
      ADDITIONAL_INFO_COLLECTION_PREFIX + this.languageCode(),
    );
    if (this.store(() => (this.data = data))) this.markLoaded();
  }

  keyFor(index: number): string {
    let key = this._keys.get(index);
    if (key === undefined) {
      this._madeKeys += 1;
      key = `faq_item_key_${this._madeKeys}`;
      this._keys.set(index, key);
    }
    return key;
  }

  /** A tile reports that it was opened or closed. */
  onExpansionChanged(index: number, expanded: boolean): void {
    if (this.isDisposed) return;
    this.expandedIndex = expanded ? index : -1;
    this.scrollTarget = expanded ? index : null;
    this.notifyListeners();
  }

  /** The view has started scrolling to the opened tile. */
  didScrollToTarget(): void {
    this.scrollTarget = null;
  }
}
