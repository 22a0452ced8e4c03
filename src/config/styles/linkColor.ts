// The colour of our own text links where no configured colour is given: a blue that reads at WCAG AA
// contrast on white and on the light frame colours (#e9ebed, #f5f5f5).
export const LINK_COLOR = '#1864ab';
