// The design unit: 750 rpx span the app frame. Styles and the rich text's tag styles say `30rpx`; this turns it into
// the frame's custom property, which the kit's host sets (0.5 px outside it, as in a test without the host).
// The build runs it over every style sheet (the PostCSS step in vite.config.ts).

/** A number followed by "rpx", not part of a longer name. */
const RPX_LENGTH = /(^|[^\w.-])(-?(?:\d+\.?\d*|\.\d+))rpx\b/g

/** An rpx length as CSS. */
export function rpx(value: number | string): string {
  return `calc(${value} * var(--rpx, 0.5px))`
}

/** A CSS text with every rpx length written out against the frame's unit. */
export function expandRpx(css: string): string {
  return css.replace(RPX_LENGTH, (_match, before: string, value: string) => before + rpx(value))
}
