// The motifs of the stock pictures: bold, simple signs drawn in a square of 100 units centred on (0, 0), y
// downwards. Each part names the role of its colour; the picture's palette turns roles into colours.
import {
  above,
  arc,
  circle,
  intersect,
  line,
  polygon,
  roundedRect,
  type Shape,
  stroke,
  subtract,
  union,
} from '../art/shapes';

/** `paper`: near white; `ink`: a deep shade of the picture's hue; `accent`: a bright tint; `gold`: a highlight. */
export type Role = 'paper' | 'ink' | 'accent' | 'gold';

export type MotifPart = readonly [shape: Shape, role: Role, opacity?: number];

export type Motif = readonly MotifPart[];

/** Text lines: strokes from `left` to `right` (the last one ending at `lastRight`) at the rows `ys`. */
function textLines(left: number, right: number, ys: readonly number[], lastRight = right): MotifPart[] {
  return ys.map((y, n) => [line([left, y], [n === ys.length - 1 ? lastRight : right, y], 3), 'ink', 0.45]);
}

/** An open book: two pages with lines of text over a coloured cover. */
export const openBook: Motif = [
  [
    stroke(
      [
        [-48, 32],
        [0, 41],
        [48, 32],
      ],
      4,
    ),
    'accent',
  ],
  [
    polygon([
      [-48, -28],
      [-4, -20],
      [-4, 36],
      [-48, 28],
    ]),
    'paper',
  ],
  [
    polygon([
      [4, -20],
      [48, -28],
      [48, 28],
      [4, 36],
    ]),
    'paper',
  ],
  ...[0, 1, 2].flatMap((k): MotifPart[] => [
    [line([-40, -14 + 13 * k], [-12, -9 + 13 * k], 2.8), 'ink', 0.45],
    [line([12, -9 + 13 * k], [40, -14 + 13 * k], 2.8), 'ink', 0.45],
  ]),
];

/** A screen with a presenter on it, on a stand. */
export const presenterScreen: Motif = [
  [roundedRect(-48, -40, 96, 66, 6), 'paper'],
  [roundedRect(-41, -33, 82, 52, 3), 'ink'],
  [circle(0, -14, 10), 'accent'],
  [intersect(circle(0, 21, 22), above(19)), 'accent'],
  [
    polygon([
      [-8, 26],
      [8, 26],
      [12, 38],
      [-12, 38],
    ]),
    'paper',
  ],
  [roundedRect(-26, 37, 52, 8, 4), 'paper'],
];

/** A play button. */
export const playButton: Motif = [
  [circle(0, 0, 46), 'paper'],
  [
    polygon([
      [-13, -24],
      [-13, 24],
      [27, 0],
    ]),
    'ink',
  ],
];

/** A calendar page with its rings and one marked day. */
export function calendarPage(): Motif {
  const body = roundedRect(-42, -34, 84, 78, 7);
  const cells = [0, 1].flatMap((row) =>
    [0, 1, 2].map((column): MotifPart => [
      roundedRect(-32 + column * 24, -2 + row * 22, 16, 14, 3),
      row === 1 && column === 0 ? 'accent' : 'ink',
      row === 1 && column === 0 ? 1 : 0.25,
    ]),
  );
  return [
    [body, 'paper'],
    [intersect(body, above(-12)), 'ink'],
    [roundedRect(-26, -44, 8, 18, 4), 'gold'],
    [roundedRect(18, -44, 8, 18, 4), 'gold'],
    ...cells,
  ];
}

/** A page with a folded corner and lines of text. */
export const foldedPage: Motif = [
  [
    polygon([
      [-32, -44],
      [12, -44],
      [34, -22],
      [34, 44],
      [-32, 44],
    ]),
    'paper',
  ],
  [
    polygon([
      [12, -44],
      [12, -22],
      [34, -22],
    ]),
    'accent',
  ],
  ...textLines(-20, 22, [-16, -4, 8, 20, 32], 6),
];

/** A speech bubble holding a question mark. */
export const questionBubble: Motif = [
  [
    union(
      roundedRect(-46, -44, 92, 70, 18),
      polygon([
        [-22, 18],
        [0, 18],
        [-30, 46],
      ]),
    ),
    'paper',
  ],
  [stroke([...arc(0, -20, 12, -180, 40), [0, -6], [0, 4]], 5.5), 'ink'],
  [circle(0, 16, 5.5), 'ink'],
];

/** A newspaper: masthead, picture and a column of text. */
export const newspaper: Motif = [
  [roundedRect(-46, -38, 92, 76, 3), 'paper'],
  [roundedRect(-38, -30, 76, 12, 2), 'ink'],
  [roundedRect(-38, -10, 34, 40, 2), 'accent'],
  ...textLines(4, 38, [-6, 6, 18, 30], 26),
];

/** A graduation cap with its tassel. */
export const graduationCap: Motif = [
  [
    polygon([
      [-28, -4],
      [28, -4],
      [28, 20],
      [0, 30],
      [-28, 20],
    ]),
    'accent',
  ],
  [
    polygon([
      [0, -34],
      [50, -14],
      [0, 6],
      [-50, -14],
    ]),
    'paper',
  ],
  [
    stroke(
      [
        [0, -14],
        [40, -6],
        [40, 18],
      ],
      2.5,
    ),
    'gold',
  ],
  [circle(40, 22, 6), 'gold'],
  [circle(0, -14, 4), 'gold'],
];

/** A stack of three books. */
export const bookStack: Motif = [
  [roundedRect(-40, 16, 80, 20, 3), 'accent'],
  [roundedRect(-26, 16, 6, 20, 0), 'paper', 0.8],
  [roundedRect(-34, -6, 72, 20, 3), 'paper'],
  [roundedRect(22, -6, 6, 20, 0), 'ink', 0.5],
  [roundedRect(-44, -28, 78, 20, 3), 'gold'],
  [roundedRect(-32, -28, 6, 20, 0), 'paper', 0.8],
];

/** A clipboard with a check list: two rows ticked, one still open. */
export function checkList(): Motif {
  const rows = [-18, 5, 28];
  return [
    [roundedRect(-34, -42, 68, 90, 7), 'paper'],
    [roundedRect(-15, -49, 30, 15, 5), 'ink'],
    ...rows.flatMap((y, n): MotifPart[] => [
      [roundedRect(-25, y - 8, 16, 16, 3), n < 2 ? 'accent' : 'ink', n < 2 ? 1 : 0.3],
      ...(n < 2
        ? [
            [
              stroke(
                [
                  [-22, y],
                  [-18, y + 4],
                  [-11, y - 5],
                ],
                2.4,
              ),
              'ink',
            ] as const satisfies MotifPart,
          ]
        : []),
      [line([-1, y], [24, y], 3.2), 'ink', 0.45],
    ]),
  ];
}

/** A framed picture of mountains under the sun. */
export function framedPicture(): Motif {
  const view = roundedRect(-40, -30, 80, 60, 2);
  return [
    [roundedRect(-48, -38, 96, 76, 5), 'paper'],
    [view, 'accent'],
    [
      intersect(
        polygon([
          [-40, 30],
          [-14, -8],
          [4, 14],
          [18, 0],
          [40, 30],
        ]),
        view,
      ),
      'ink',
    ],
    [circle(22, -14, 8), 'gold'],
  ];
}

/** A bar chart of answers, the leading answer marked. */
export const barChart: Motif = [
  [
    stroke(
      [
        [-44, -42],
        [-44, 38],
        [46, 38],
      ],
      3,
    ),
    'paper',
  ],
  ...[34, 58, 24, 44].map((height, n): MotifPart => [
    roundedRect(-34 + n * 20, 34 - height, 14, height, 2),
    n === 1 ? 'gold' : 'paper',
  ]),
];

/** A game pad: cross keys and two buttons. */
export const gamePad: Motif = [
  [union(roundedRect(-46, -20, 92, 40, 20), circle(-28, 14, 18), circle(28, 14, 18)), 'paper'],
  [union(roundedRect(-38, -4, 22, 8, 2), roundedRect(-31, -11, 8, 22, 2)), 'ink'],
  [circle(22, -4, 6), 'accent'],
  [circle(33, 6, 6), 'gold'],
];

/** Slides: a title slide with bullet points in front of another, on an easel. */
export const slideStack: Motif = [
  [roundedRect(-34, -44, 82, 58, 6), 'paper', 0.5],
  [
    stroke(
      [
        [-8, 30],
        [-18, 46],
      ],
      3,
    ),
    'paper',
  ],
  [
    stroke(
      [
        [-8, 30],
        [2, 46],
      ],
      3,
    ),
    'paper',
  ],
  [roundedRect(-46, -30, 84, 62, 6), 'paper'],
  [roundedRect(-38, -22, 46, 10, 2), 'ink'],
  ...[-2, 14].flatMap((y): MotifPart[] => [
    [circle(-33, y, 4), 'accent'],
    [line([-24, y], [26, y], 3), 'ink', 0.45],
  ]),
];

/** A parcel seen from above a corner, with tape across the lid. */
export const parcel: Motif = [
  [
    polygon([
      [-42, -22],
      [0, -2],
      [0, 44],
      [-42, 24],
    ]),
    'accent',
  ],
  [
    polygon([
      [0, -2],
      [42, -22],
      [42, 24],
      [0, 44],
    ]),
    'paper',
    0.72,
  ],
  [
    polygon([
      [0, -42],
      [42, -22],
      [0, -2],
      [-42, -22],
    ]),
    'paper',
  ],
  [line([-21, -32], [21, -12], 4.5), 'gold'],
];

/** A certificate: a framed sheet with a title, lines of text and a seal with ribbons. */
export const certificateSheet: Motif = [
  [roundedRect(-48, -36, 96, 70, 3), 'paper'],
  [subtract(roundedRect(-43, -31, 86, 60, 2), roundedRect(-40, -28, 80, 54, 1)), 'gold'],
  [line([-24, -15], [24, -15], 4), 'ink'],
  ...textLines(-28, 28, [-1, 9], 8),
  [
    polygon([
      [20, 24],
      [26, 24],
      [22, 44],
      [16, 38],
    ]),
    'accent',
  ],
  [
    polygon([
      [26, 24],
      [32, 24],
      [36, 38],
      [30, 44],
    ]),
    'accent',
  ],
  [circle(26, 20, 12), 'gold'],
  [circle(26, 20, 7), 'paper', 0.5],
];

/** An abstract sign of overlapping discs and a ring. */
export const discs: Motif = [
  [circle(-12, -4, 32), 'paper', 0.92],
  [circle(20, 16, 24), 'accent', 0.9],
  [subtract(circle(24, -26, 14), circle(24, -26, 8)), 'gold'],
];

/** A learner with a plus sign: someone was added. */
export const addedPerson: Motif = [
  [circle(-8, -16, 18), 'paper'],
  [intersect(circle(-8, 40, 32), above(34)), 'paper'],
  [circle(28, 18, 17), 'gold'],
  [union(line([28, 9], [28, 27], 3.5), line([19, 18], [37, 18], 3.5)), 'ink'],
];

/** A clock face: an automatic message sent at its time. */
export const clockFace: Motif = [
  [circle(0, 0, 44), 'paper'],
  ...[
    [0, -34],
    [34, 0],
    [0, 34],
    [-34, 0],
  ].map(([x = 0, y = 0]): MotifPart => [circle(x, y, 3.5), 'ink', 0.5]),
  [
    stroke(
      [
        [0, -26],
        [0, 0],
        [18, 10],
      ],
      4.5,
    ),
    'ink',
  ],
  [circle(0, 0, 5.5), 'accent'],
];

/** A loud hailer with sound waves: a message to everyone. */
export const loudHailer: Motif = [
  [roundedRect(-48, -12, 14, 24, 3), 'accent'],
  [
    polygon([
      [-36, -10],
      [10, -34],
      [10, 34],
      [-36, 10],
    ]),
    'paper',
  ],
  [roundedRect(6, -36, 10, 72, 4), 'paper'],
  [
    polygon([
      [-30, 10],
      [-18, 10],
      [-14, 32],
      [-26, 32],
    ]),
    'paper',
  ],
  [stroke(arc(14, 0, 20, -45, 45), 3.5), 'paper', 0.8],
  [stroke(arc(14, 0, 32, -40, 40), 3.5), 'paper', 0.6],
];

/** A bell: a notice. */
export const bell: Motif = [
  [circle(0, -34, 5), 'paper'],
  [
    union(
      intersect(circle(0, -8, 24), above(-8)),
      polygon([
        [-24, -8],
        [24, -8],
        [30, 22],
        [-30, 22],
      ]),
      roundedRect(-36, 18, 72, 10, 5),
    ),
    'paper',
  ],
  [circle(0, 34, 7), 'gold'],
];
