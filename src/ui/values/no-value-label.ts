/** Stands in for a value that has no label. */
export const noValueLabel = '---';
