/** What a modal form closes with after a stored save; closing without a save gives undefined. */
export interface Saved<D = never> {
  save: true;
  data?: D;
}
