// QR codes made on the phone itself, never by a remote service: as a picture for the views and
// as a grid of modules for posters drawn on a canvas. The library loads with the first code.

/** The modules of the code, row by row, true for dark, with a quiet border of two modules. */
export async function qrModules(text: string): Promise<boolean[][]> {
  const { encode } = await import('uqr');
  return encode(text, { ecc: 'M', border: 2 }).data;
}

/** The code as an image address (an SVG data URL). */
export async function qrPicture(text: string): Promise<string> {
  const { renderSVG } = await import('uqr');
  const svg = renderSVG(text, { ecc: 'M', border: 2 });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
