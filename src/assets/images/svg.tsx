import { createElement, type ReactNode, type SVGProps } from 'react';

/*
 * The browser draws the app's pictures as the page's own SVG elements: the vector library's web
 * layer adds nothing a browser lacks, and leaving it out keeps it off the first screens' scripts.
 * A phone gets the library's elements under the same names (svg.native.ts).
 */
type Props = SVGProps<SVGElement> & { children?: ReactNode };

const element = (tag: string) => {
  const draw = ({ children, ...props }: Props) => createElement(tag, props, children);
  draw.displayName = tag;
  return draw;
};

export const Svg = element('svg');
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
