// The animated emoji of the chats: each code ("[#mmexport" + 13 digits + "#]") names one picture
// of the image store. Messages carry the code; the chat stores swap it for the picture's address.
import { settings } from '@/config';

export interface EmojEntry {
  /** Picture address. */
  gif: string;
  code: string;
}

export interface EmojGroup {
  /** The group's icon: the picture of one of its own entries. */
  mainGif: string;
  list: readonly EmojEntry[];
}

// The picture folders of the image store, in the order the picker shows them; `icon` is the
// position (from 1) of the entry whose picture stands for the group. These codes are the
// names the chat server and the image store share.
const groups: { folder: number; icon: number; digits: string[] }[] = [
  {
    folder: 11,
    icon: 1,
    digits: [
      '1566699208412',
      '1566699210070',
      '1566699211054',
      '1566699212973',
      '1566699214366',
      '1566699214939',
      '1566699215586',
      '1566699216128',
      '1566699216725',
      '1566699217271',
      '1566699218844',
      '1566699220440',
      '1566699220827',
      '1566699222472',
      '1566699224223',
      '1566699224732',
      '1566699226583',
      '1566699228230',
      '1566699229010',
      '1566699230693',
      '1566699232461',
      '1566699232687',
    ],
  },
  {
    folder: 10,
    icon: 1,
    digits: [
      '1566698379184',
      '1566698380287',
      '1566698381444',
      '1566698383417',
      '1566698385093',
      '1566698386593',
      '1566698387029',
      '1566698387286',
      '1566698388544',
      '1566698389089',
      '1566698390295',
      '1566698392008',
      '1566698393939',
      '1566698395048',
      '1566698396644',
      '1566698397467',
    ],
  },
  {
    folder: 9,
    icon: 1,
    digits: [
      '1566640591848',
      '1566640593071',
      '1566640593445',
      '1566640595052',
      '1566640596809',
      '1566640597529',
      '1566640599455',
      '1566640600907',
      '1566640601429',
      '1566640603024',
      '1566640603893',
      '1566640604718',
      '1566640605070',
      '1566640606380',
      '1566640607909',
      '1566640608860',
      '1566640610413',
      '1566640610681',
      '1566640611318',
      '1566640612165',
      '1566640613059',
    ],
  },
  {
    folder: 8,
    icon: 9,
    digits: [
      '1555038305304',
      '1555038307025',
      '1555038307367',
      '1555038308203',
      '1555038308601',
      '1555038309304',
      '1555038310866',
      '1555038312287',
      '1555038314123',
      '1555038314636',
      '1555038316513',
      '1555038318449',
    ],
  },
  {
    folder: 7,
    icon: 8,
    digits: [
      '1555038260449',
      '1555038261651',
      '1555038263611',
      '1555038264392',
      '1555038265137',
      '1555038266488',
      '1555038268209',
      '1555038268969',
      '1555038269574',
      '1555038269965',
      '1555038271345',
      '1555038272557',
      '1555038274364',
      '1555038274879',
      '1555038276415',
      '1555038276908',
    ],
  },
  {
    folder: 6,
    icon: 2,
    digits: [
      '1555038218889',
      '1555038219753',
      '1555038220935',
      '1555038221540',
      '1555038223112',
      '1555038224549',
      '1555038226353',
      '1555038226822',
      '1555038227996',
      '1555038229231',
      '1555038229962',
      '1555038231204',
      '1555038232970',
      '1555038233632',
      '1555038234921',
      '1555038236751',
      '1555038237447',
      '1555038237820',
      '1555038239312',
    ],
  },
  {
    folder: 5,
    icon: 14,
    digits: [
      '1555038184147',
      '1555038184626',
      '1555038185360',
      '1555038186201',
      '1555038187719',
      '1555038189029',
      '1555038190557',
      '1555038191228',
      '1555038192229',
      '1555038192852',
      '1555038184147',
      '1555038194679',
      '1555038195505',
      '1555038196531',
      '1555038196867',
      '1555038198027',
    ],
  },
  {
    folder: 4,
    icon: 3,
    digits: [
      '1555038145820',
      '1555038146762',
      '1555038148665',
      '1555038149532',
      '1555038150245',
      '1555038152031',
      '1555038152610',
      '1555038154331',
      '1555038155707',
      '1555038157598',
      '1555038158688',
      '1555038159587',
      '1555038161577',
      '1555038162286',
      '1555038163246',
      '1555038163515',
      '1555038163833',
    ],
  },
  {
    folder: 3,
    icon: 10,
    digits: [
      '1555038100089',
      '1555038102072',
      '1555038103195',
      '1555038104834',
      '1555038105674',
      '1555038106772',
      '1555038107890',
      '1555038109701',
      '1555038111465',
      '1555038111848',
      '1555038112124',
      '1555038112490',
      '1555038113361',
      '1555038115018',
      '1555038116055',
      '1555038117916',
      '1555038118886',
    ],
  },
  {
    folder: 2,
    icon: 5,
    digits: [
      '1555038038000',
      '1555038039303',
      '1555038040521',
      '1555038041901',
      '1555038043174',
      '1555038044212',
      '1555038046153',
      '1555038047164',
      '1555038049080',
      '1555038049732',
      '1555038050508',
      '1555038051328',
      '1555038052289',
      '1555038053090',
      '1555038053588',
      '1555038054476',
    ],
  },
  {
    folder: 1,
    icon: 8,
    digits: [
      '1555037999004',
      '1555038000729',
      '1555038001058',
      '1555038002893',
      '1555038004278',
      '1555038005790',
      '1555038007635',
      '1555038007870',
      '1555038008607',
      '1555038009919',
      '1555038010150',
      '1555038011767',
      '1555038013289',
      '1555038014347',
      '1555038015366',
    ],
  },
];

const codePattern = /\[#mmexport\d{13}#\]/;

function entryOf(folder: number, digits: string): EmojEntry {
  return {
    gif: `${settings.emojiBase}static/emoj/${folder}/mmexport${digits}.gif`,
    code: `[#mmexport${digits}#]`,
  };
}

/** The table, read-only. */
export const emojArrs: readonly EmojGroup[] = Object.freeze(
  groups.map(({ folder, icon, digits }) => {
    const list = Object.freeze(digits.map((d) => Object.freeze(entryOf(folder, d))));
    return Object.freeze({ mainGif: list[icon - 1]!.gif, list });
  }),
);

/**
 * The entry of a text that is exactly one known code; false when the text holds no code at all;
 * undefined when it holds a code but is not exactly one known code.
 */
export function checkTextIsEmoj(text: unknown): EmojEntry | false | undefined {
  if (typeof text !== 'string' || !codePattern.test(text)) return false;
  for (const group of emojArrs) {
    const entry = group.list.find((e) => e.code === text);
    if (entry) return entry;
  }
  return undefined;
}

/** The picture address of an emoji code, or undefined when the text is no known code. */
export function emojPicture(text: unknown): string | undefined {
  const entry = checkTextIsEmoj(text);
  return entry ? entry.gif : undefined;
}

/** Called for every login frame of the chat socket; members joining are not shown in this client. */
export function showPersonInQun(frame: { content?: unknown }): void {
  void frame.content;
}
