import { readSeed } from '../seed';

/** A category as the backend sends it: every record carries its sub-tree, leaves an empty `child`. */
export interface Category {
  id: number;
  name: string;
  icon?: string;
  child: Category[];
}

export interface CategoryState {
  /** The top level, each with its whole sub-tree, in the order they are listed. */
  tree: Category[];
}

export function freshCategory(): CategoryState {
  return { tree: readSeed<Category[]>(__dirname) };
}

/** The category of an id at any depth, with every id in its sub-tree (itself included). */
export function categoryIds(tree: Category[], id: number): number[] | undefined {
  for (const category of tree) {
    if (category.id === id) return flatten(category);
    const found = categoryIds(category.child, id);
    if (found) return found;
  }
  return undefined;
}

function flatten(category: Category): number[] {
  return [category.id, ...category.child.flatMap(flatten)];
}
