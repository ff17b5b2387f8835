/** A node of a catalogue: named texts and nodes below it. */
export interface CatalogueNode {
  readonly [name: string]: string | CatalogueNode;
}

/** One language's texts; the top-level names are the key groups. */
export interface Catalogue {
  readonly [group: string]: CatalogueNode;
}
