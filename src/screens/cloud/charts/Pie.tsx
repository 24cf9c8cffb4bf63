import { arc as d3arc, pie as d3pie, type PieArcDatum } from 'd3-shape';
import { G, Path, Svg, Text } from 'react-native-svg';

export interface SliceLabel {
  /** At the slice's label point (`labelRadius`) or at the middle of the slice. */
  at: 'label' | 'centroid';
  fontSize: number;
  /** The slice's own colour when absent. */
  color?: string;
  /** The outline's width, in the text's colour. */
  outline: number;
}

export interface PieProps {
  values: readonly number[];
  colors: readonly string[];
  width: number;
  height: number;
  /** Radii as shares of the room's half: 0 is a full pie. */
  innerRadius?: number;
  outerRadius?: number;
  labelRadius?: number;
  label?: SliceLabel;
  centre?: { text: string; fontSize: number; color: string; outline?: number };
  onSlicePress?: (index: number) => void;
  testID?: string;
}

/** The slices of a pie or ring: their paths, label points and middles. */
export function pieSlices(
  values: readonly number[],
  radius: number,
  shares: { inner: number; outer: number; label: number },
) {
  const arcs = d3pie<number>()
    .sort(null)
    .value((v) => Math.max(0, v))([...values]);
  const shape = d3arc<PieArcDatum<number>>()
    .innerRadius(radius * shares.inner)
    .outerRadius(radius * shares.outer);
  const labelArc = d3arc<PieArcDatum<number>>()
    .innerRadius(radius * shares.label)
    .outerRadius(radius * shares.label);
  return arcs.map((a) => ({
    path: shape(a) ?? '',
    labelPoint: labelArc.centroid(a),
    centroid: shape.centroid(a),
    value: a.data,
  }));
}

/** A pie or ring of slices, each in its colour, with values written at them. */
export function Pie({
  values,
  colors,
  width,
  height,
  innerRadius = 0,
  outerRadius = 0.8,
  labelRadius = 0.95,
  label,
  centre,
  onSlicePress,
  testID,
}: PieProps) {
  const radius = Math.min(width, height) / 2;
  const slices = pieSlices(values, radius, {
    inner: innerRadius,
    outer: outerRadius,
    label: labelRadius,
  });
  return (
    <Svg width={width} height={height} testID={testID}>
      <G x={width / 2} y={height / 2}>
        {slices.map((s, i) => (
          <Path
            key={i}
            d={s.path}
            fill={colors[i] ?? '#ccc'}
            testID={testID ? `${testID}-slice-${i}` : undefined}
            onPress={onSlicePress ? () => onSlicePress(i) : undefined}
          />
        ))}
        {label
          ? slices.map((s, i) => {
              const [x, y] = label.at === 'label' ? s.labelPoint : s.centroid;
              const color = label.color ?? colors[i] ?? '#333';
              return (
                <Text
                  key={`v${i}`}
                  x={x}
                  y={y + label.fontSize / 3}
                  fontSize={label.fontSize}
                  fill={color}
                  stroke={color}
                  strokeWidth={label.outline}
                  textAnchor="middle"
                >
                  {String(s.value)}
                </Text>
              );
            })
          : null}
        {centre ? (
          <Text
            x={0}
            y={centre.fontSize / 3}
            fontSize={centre.fontSize}
            fill={centre.color}
            stroke={centre.outline ? centre.color : undefined}
            strokeWidth={centre.outline}
            textAnchor="middle"
            testID={testID ? `${testID}-centre` : undefined}
          >
            {centre.text}
          </Text>
        ) : null}
      </G>
    </Svg>
  );
}
