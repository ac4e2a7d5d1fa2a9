import { allCollections, collectionName, documentsOf, type ContentCollection } from '../src';

export interface PlannedCollection {
  readonly name: string;
  readonly collection: ContentCollection;
  readonly count: number;
}

export interface NamedDocument {
  readonly collection: string;
  readonly id: string;
  readonly data: Record<string, unknown>;
}

/** The collections to write for the civil years from..to, with their document counts. */
export async function plan(from: number, to: number): Promise<PlannedCollection[]> {
  const years = to - from + 1;
  const planned: PlannedCollection[] = [];
  for (const collection of allCollections()) {
    let count: number;
    if (collection.kind === 'month') count = years * 12;
    else if (collection.kind === 'year') count = years;
    else count = (await documentsOf(collection, from, to)).length;
    planned.push({ name: collectionName(collection), collection, count });
  }
  return planned;
}

/** The documents of the planned collections, one collection generated at a time. */
export async function* documentsFor(
  planned: readonly PlannedCollection[],
  from: number,
  to: number,
): AsyncGenerator<NamedDocument> {
  for (const { name, collection } of planned) {
    for (const { id, data } of await documentsOf(collection, from, to)) {
      yield { collection: name, id, data };
    }
  }
}
