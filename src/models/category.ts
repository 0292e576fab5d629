/** A product category as the backend sends it; the tree comes whole, each record with its sub-tree. */
export interface CategoryRecord {
  id: number | string;
  name?: string;
  /** Stored path of the category's picture, under the image base. */
  icon?: string;
  /** Sub-categories; an empty list marks a leaf. */
  child?: CategoryRecord[];
}

/** A category with sub-categories leads to a level page; any other is a choice. A missing `child` counts as a leaf. */
export function hasChildren(category: CategoryRecord): boolean {
  return Array.isArray(category.child) && category.child.length > 0;
}
