import { Ellipse, Rect, Svg } from '../svg';

export interface PersonalBandProps {
  width: number;
  /** The drawing's height, the band's height, and the ellipse's centre and vertical radius. */
  height: number;
  bandHeight: number;
  ellipseY: number;
  ellipseRy: number;
  color: string;
}

/** The coloured band over the personal tab, its lower edge rounded by a white ellipse. */
export function PersonalBand(p: PersonalBandProps) {
  return (
    <Svg width={p.width} height={p.height}>
      <Rect x={0} y={0} width={p.width} height={p.bandHeight} fill={p.color} />
      <Ellipse
        cx={p.width / 2}
        cy={p.ellipseY}
        rx={p.width / 2 + 40}
        ry={p.ellipseRy}
        fill="#FFFFFF"
      />
    </Svg>
  );
}
