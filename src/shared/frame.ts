/**
 * Resolves once the next frame has been drawn: a frame callback runs just before the frame's
 * style, layout and paint, and a task queued from it runs after them.
 */
export const afterPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
