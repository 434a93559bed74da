// pending(stats): the stats module's graph drawing replaces this with its own.

/**
 * Server SVG is outside input: it is drawn through the SVG library's own
 * parser only, and what could run code or reach another address is dropped
 * first — scripts, foreign objects, event attributes and links that point
 * anywhere but inside the drawing itself.
 */
export const sanitizeGraphSvg = (svg: string): string =>
  svg
    .replace(/<script[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<script[^>]*\/>/gi, '')
    .replace(/<foreignObject[\s\S]*?<\/foreignObject\s*>/gi, '')
    .replace(/<foreignObject[^>]*\/>/gi, '')
    .replace(/\s(?:on[a-z]+)\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/\s((?:xlink:)?href)\s*=\s*("(?!#)[^"]*"|'(?!#)[^']*'|(?!["'#])[^\s>]+)/gi, '');

const rootTag = (svg: string): string | undefined => /<svg\b[^>]*>/i.exec(svg)?.[0];

const numberAttribute = (tag: string, name: string): number | undefined => {
  const match = new RegExp(`\\s${name}\\s*=\\s*["']?\\s*([0-9.]+)(?:px)?\\s*["']?`, 'i').exec(tag);
  const value = match ? Number(match[1]) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

/**
 * The drawn height of a graph shown at width: scaled by the SVG's own width and
 * height, else by its view box; undefined when it gives neither, so no NaN is drawn.
 */
export const graphHeight = (svg: string, width: number): number | undefined => {
  if (!(width > 0) || !Number.isFinite(width)) return undefined;
  const tag = rootTag(svg);
  if (!tag) return undefined;
  const w = numberAttribute(tag, 'width');
  const h = numberAttribute(tag, 'height');
  if (w && h) return (width * h) / w;
  const box = /\sviewBox\s*=\s*["']\s*[-0-9.]+[\s,]+[-0-9.]+[\s,]+([0-9.]+)[\s,]+([0-9.]+)\s*["']/i.exec(tag);
  const bw = box ? Number(box[1]) : Number.NaN;
  const bh = box ? Number(box[2]) : Number.NaN;
  return bw > 0 && bh > 0 ? (width * bh) / bw : undefined;
};
