/** The height of the home page's card rows in design units (of the height): 3D products and surfaces. */
export const productRowHeight = { 3: 280, 2: 350 } as const;
