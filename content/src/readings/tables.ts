/**
 * The lectionary in the kit's neutral notation (see passage.ts). A day's Liturgy pair is written
 * "Epistle / Gospel"; "#n" after a passage is its pericope (zachalo) number, given only where it
 * was checked; " + " joins the passages of one composite reading. Days not listed here have no
 * reading in this edition: the gaps are named in content/README.md.
 */

/** From Pascha (0) to the Saturday before Pentecost (48), and Pentecost week, by day from Pascha. */
export const PENTECOSTARION: Readonly<Record<number, string>> = {
  0: 'Acts 1:1-8#1 / John 1:1-17#1',
  1: 'Acts 1:12-17, 21-26 / John 1:18-28',
  2: 'Acts 2:14-21 / Luke 24:12-35',
  3: 'Acts 2:22-36 / John 1:35-51',
  4: 'Acts 2:38-43 / John 3:1-15',
  5: 'Acts 3:1-8 / John 2:12-22',
  6: 'Acts 3:11-16 / John 3:22-33',
  7: 'Acts 5:12-20#14 / John 20:19-31#65',
  8: 'Acts 3:19-26 / John 2:1-11',
  9: 'Acts 4:1-10 / John 3:16-21',
  10: 'Acts 4:13-22 / John 5:17-24',
  11: 'Acts 4:23-31 / John 5:24-30',
  12: 'Acts 5:1-11 / John 5:30-6:2',
  13: 'Acts 5:21-33 / John 6:14-27',
  14: 'Acts 6:1-7#15 / Mark 15:43-16:8#69',
  15: 'Acts 6:8-7:5, 47-60 / John 4:46-54',
  16: 'Acts 8:5-17 / John 6:27-33',
  17: 'Acts 8:18-25 / John 6:35-39',
  18: 'Acts 8:26-39 / John 6:40-44',
  19: 'Acts 8:40-9:19 / John 6:48-54',
  20: 'Acts 9:20-31 / John 15:17-16:2',
  21: 'Acts 9:32-42#23 / John 5:1-15#14',
  22: 'Acts 10:1-16 / John 6:56-69',
  23: 'Acts 10:21-33 / John 7:1-13',
  24: 'Acts 14:6-18 / John 7:14-30',
  25: 'Acts 10:34-43 / John 8:12-20',
  26: 'Acts 10:44-11:10 / John 8:21-30',
  27: 'Acts 12:1-11 / John 8:31-42',
  28: 'Acts 11:19-26, 29-30#28 / John 4:5-42#12',
  29: 'Acts 12:12-17 / John 8:42-51',
  30: 'Acts 12:25-13:12 / John 8:51-59',
  31: 'Acts 13:13-24 / John 6:5-14',
  32: 'Acts 14:20-27 / John 9:39-10:9',
  33: 'Acts 15:5-34 / John 10:17-28',
  34: 'Acts 15:35-41 / John 10:27-38',
  35: 'Acts 16:16-34#38 / John 9:1-38#34',
  36: 'Acts 17:1-15 / John 11:47-57',
  37: 'Acts 17:19-28 / John 12:19-36',
  38: 'Acts 18:22-28 / John 12:36-47',
  39: 'Acts 1:1-12#1 / Luke 24:36-53#114',
  40: 'Acts 19:1-8 / John 14:1-11',
  41: 'Acts 20:7-12 / John 14:10-21',
  42: 'Acts 20:16-18, 28-36 / John 17:1-13',
  43: 'Acts 21:8-14 / John 14:27-15:7',
  44: 'Acts 21:26-32 / John 16:2-13',
  45: 'Acts 23:1-11 / John 16:15-23',
  46: 'Acts 25:13-19 / John 16:23-33',
  47: 'Acts 27:1-44 / John 17:18-26',
  48: 'Acts 28:1-31 / John 21:15-25',
  49: 'Acts 2:1-11#3 / John 7:37-52 + John 8:12#27',
  50: 'Eph 5:9-19 / Matt 18:10-20',
  51: 'Rom 1:1-7, 13-17 / Matt 4:25-5:13',
  52: 'Rom 1:18-27 / Matt 5:20-26',
  53: 'Rom 1:28-2:9 / Matt 5:27-32',
  54: 'Rom 2:14-29 / Matt 5:33-41',
  55: 'Rom 1:7-12 / Matt 5:42-48',
  57: 'Rom 2:28-3:18 / Matt 6:31-34; 7:9-11',
  58: 'Rom 4:4-12 / Matt 7:15-21',
  59: 'Rom 4:13-25 / Matt 7:21-23',
  60: 'Rom 5:10-16 / Matt 8:23-27',
  61: 'Rom 5:17-6:2 / Matt 9:14-17',
  62: 'Rom 3:19-26 / Matt 7:1-8',
};

/** The Sundays after Pentecost, by number (1 is All Saints): the Sunday's Epistle and Gospel. */
export const SUNDAY_EPISTLES: Readonly<Record<number, string>> = {
  1: 'Heb 11:33-12:2',
  2: 'Rom 2:10-16',
  3: 'Rom 5:1-10',
  4: 'Rom 6:18-23',
  5: 'Rom 10:1-10',
  6: 'Rom 12:6-14',
  7: 'Rom 15:1-7',
  8: '1Cor 1:10-18',
  9: '1Cor 3:9-17',
  10: '1Cor 4:9-16',
  11: '1Cor 9:2-12',
  12: '1Cor 15:1-11',
  13: '1Cor 16:13-24',
  14: '2Cor 1:21-2:4',
  15: '2Cor 4:6-15',
  16: '2Cor 6:1-10',
  17: '2Cor 6:16-7:1',
  18: '2Cor 9:6-11',
  19: '2Cor 11:31-12:9',
  20: 'Gal 1:11-19',
  21: 'Gal 2:16-20',
  22: 'Gal 6:11-18',
  23: 'Eph 2:4-10',
  24: 'Eph 2:14-22',
  25: 'Eph 4:1-6',
  26: 'Eph 5:8-19',
  27: 'Eph 6:10-17',
  28: 'Col 1:12-18',
  29: 'Col 3:4-11',
  30: 'Col 3:12-16',
  31: '1Tim 1:15-17',
  32: '1Tim 4:9-15#285',
};

/** The Sunday Gospels of Matthew, by Sunday after Pentecost (1 to 17). */
export const MATTHEW_SUNDAYS: Readonly<Record<number, string>> = {
  1: 'Matt 10:32-33, 37-38; 19:27-30',
  2: 'Matt 4:18-23',
  3: 'Matt 6:22-33',
  4: 'Matt 8:5-13',
  5: 'Matt 8:28-9:1',
  6: 'Matt 9:1-8',
  7: 'Matt 9:27-35',
  8: 'Matt 14:14-22',
  9: 'Matt 14:22-34',
  10: 'Matt 17:14-23',
  11: 'Matt 18:23-35',
  12: 'Matt 19:16-26',
  13: 'Matt 21:33-42',
  14: 'Matt 22:1-14',
  15: 'Matt 22:35-46',
  16: 'Matt 25:14-30',
  17: 'Matt 15:21-28',
};

/** The Sunday Gospels of Luke, by Sunday of Luke (1 follows the Sunday after the Exaltation). */
export const LUKE_SUNDAYS: Readonly<Record<number, string>> = {
  1: 'Luke 5:1-11',
  2: 'Luke 6:31-36',
  3: 'Luke 7:11-16',
  4: 'Luke 8:5-15',
  5: 'Luke 16:19-31',
  6: 'Luke 8:26-39',
  7: 'Luke 8:41-56',
  8: 'Luke 10:25-37',
  9: 'Luke 12:16-21',
  10: 'Luke 13:10-17',
  11: 'Luke 14:16-24',
  12: 'Luke 17:12-19',
  13: 'Luke 18:18-27',
  14: 'Luke 18:35-43',
  15: 'Luke 19:1-10#94',
};

/**
 * The weekdays after Pentecost, Monday (1) to Saturday (6), by week (week n ends with the nth
 * Sunday; weeks 1 and 2 are in the Pentecostarion table). From week 18 the Gospels are Luke's
 * first weeks: after the Lukan jump the Epistle is taken by the week after Pentecost and the
 * Gospel by the week of Luke k, from week k + 17 of this table.
 */
export const WEEKDAYS: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  3: {
    1: 'Rom 7:1-13 / Matt 9:36-10:8',
    2: 'Rom 7:14-8:2 / Matt 10:9-15',
    3: 'Rom 8:2-13 / Matt 10:16-22',
    4: 'Rom 8:22-27 / Matt 10:23-31',
    5: 'Rom 9:6-19 / Matt 10:32-36; 11:1',
    6: 'Rom 3:28-4:3 / Matt 7:24-8:4',
  },
  4: {
    1: 'Rom 9:18-33 / Matt 11:2-15',
    2: 'Rom 10:11-11:2 / Matt 11:16-20',
    3: 'Rom 11:2-12 / Matt 11:20-26',
    4: 'Rom 11:13-24 / Matt 11:27-30',
    5: 'Rom 11:25-36 / Matt 12:1-8',
    6: 'Rom 6:11-17 / Matt 8:14-23',
  },
  5: {
    1: 'Rom 12:4-5, 15-21 / Matt 12:9-13',
    2: 'Rom 14:9-18 / Matt 12:14-16, 22-30',
    3: 'Rom 15:7-16 / Matt 12:38-45',
    4: 'Rom 15:17-29 / Matt 12:46-13:3',
    5: 'Rom 16:1-16 / Matt 13:3-9',
    6: 'Rom 8:14-21 / Matt 9:9-13',
  },
  6: {
    1: 'Rom 16:17-24 / Matt 13:10-23',
    2: '1Cor 1:1-9 / Matt 13:24-30',
    3: '1Cor 2:9-3:8 / Matt 13:31-36',
    4: '1Cor 3:18-23 / Matt 13:36-43',
    5: '1Cor 4:5-8 / Matt 13:44-54',
    6: 'Rom 9:1-5 / Matt 9:18-26',
  },
  7: {
    1: '1Cor 5:9-6:11 / Matt 13:54-58',
    2: '1Cor 6:20-7:12 / Matt 14:1-13',
    3: '1Cor 7:12-24 / Matt 14:35-15:11',
    4: '1Cor 7:24-35 / Matt 15:12-21',
    5: '1Cor 7:35-8:7 / Matt 15:29-31',
    6: 'Rom 12:1-3 / Matt 10:37-11:1',
  },
  8: {
    1: '1Cor 9:13-18 / Matt 16:1-6',
    2: '1Cor 10:5-12 / Matt 16:6-12',
    3: '1Cor 10:12-22 / Matt 16:20-24',
    4: '1Cor 10:28-11:7 / Matt 16:24-28',
    5: '1Cor 11:8-22 / Matt 17:10-18',
    6: 'Rom 13:1-10 / Matt 12:30-37',
  },
  9: {
    1: '1Cor 11:31-12:6 / Matt 18:1-11',
    2: '1Cor 12:12-26 / Matt 18:18-22; 19:1-2, 13-15',
    3: '1Cor 13:4-14:5 / Matt 20:1-16',
    4: '1Cor 14:6-19 / Matt 20:17-28',
    5: '1Cor 14:26-40 / Matt 21:12-14, 17-20',
    6: 'Rom 14:6-9 / Matt 15:32-39',
  },
  10: {
    1: '1Cor 15:12-19 / Matt 21:18-22',
    2: '1Cor 15:29-38 / Matt 21:23-27',
    3: '1Cor 16:4-12 / Matt 21:28-32',
    4: '2Cor 1:1-7 / Matt 21:43-46',
    5: '2Cor 1:12-20 / Matt 22:23-33',
    6: 'Rom 15:30-33 / Matt 17:24-18:4',
  },
  11: {
    1: '2Cor 2:4-15 / Matt 23:13-22',
    2: '2Cor 2:14-3:3 / Matt 23:23-28',
    3: '2Cor 3:4-11 / Matt 23:29-39',
    4: '2Cor 4:1-6 / Matt 24:13-28',
    5: '2Cor 4:13-18 / Matt 24:27-33, 42-51',
    6: '1Cor 1:3-9 / Matt 19:3-12',
  },
  12: {
    1: '2Cor 5:10-15 / Mark 1:9-15',
    2: '2Cor 5:15-21 / Mark 1:16-22',
    3: '2Cor 6:11-16 / Mark 1:23-28',
    4: '2Cor 7:1-10 / Mark 1:29-35',
    5: '2Cor 7:10-16 / Mark 2:18-22',
    6: '1Cor 1:26-29 / Matt 20:29-34',
  },
  13: {
    1: '2Cor 8:7-15 / Mark 3:6-12',
    2: '2Cor 8:16-9:5 / Mark 3:13-19',
    3: '2Cor 9:12-10:7 / Mark 3:20-27',
    4: '2Cor 10:7-18 / Mark 3:28-35',
    5: '2Cor 11:5-21 / Mark 4:1-9',
    6: '1Cor 2:6-9 / Matt 22:15-22',
  },
  14: {
    1: '2Cor 12:10-19 / Mark 4:10-23',
    2: '2Cor 12:20-13:2 / Mark 4:24-34',
    3: '2Cor 13:3-13 / Mark 4:35-41',
    4: 'Gal 1:1-10, 20-2:5 / Mark 5:1-20',
    5: 'Gal 2:6-10 / Mark 5:22-24, 35-6:1',
    6: '1Cor 4:1-5 / Matt 23:1-12',
  },
  15: {
    1: 'Gal 2:11-16 / Mark 5:24-34',
    2: 'Gal 2:21-3:7 / Mark 6:1-7',
    3: 'Gal 3:15-22 / Mark 6:7-13',
    4: 'Gal 3:23-4:5 / Mark 6:30-45',
    5: 'Gal 4:8-21 / Mark 6:45-53',
    6: '1Cor 4:17-5:5 / Matt 24:1-13',
  },
  16: {
    1: 'Gal 4:28-5:10 / Mark 6:54-7:8',
    2: 'Gal 5:11-21 / Mark 7:5-16',
    3: 'Gal 6:2-10 / Mark 7:14-24',
    4: 'Eph 1:1-9 / Mark 7:24-30',
    5: 'Eph 1:7-17 / Mark 8:1-10',
    6: '1Cor 10:23-28 / Matt 24:34-44',
  },
  17: {
    1: 'Eph 1:22-2:3 / Mark 10:46-52',
    2: 'Eph 2:19-3:7 / Mark 11:11-23',
    3: 'Eph 3:8-21 / Mark 11:23-26',
    4: 'Eph 4:14-19 / Mark 11:27-33',
    5: 'Eph 4:17-25 / Mark 12:1-12',
    6: '1Cor 14:20-25 / Matt 25:1-13',
  },
  18: {
    1: 'Eph 4:25-32 / Luke 3:19-22',
    2: 'Eph 5:20-26 / Luke 3:23-4:1',
    3: 'Eph 5:25-33 / Luke 4:1-15',
    4: 'Eph 5:33-6:9 / Luke 4:16-22',
    5: 'Eph 6:18-24 / Luke 4:22-30',
    6: '1Cor 15:39-45 / Luke 4:31-36',
  },
  19: {
    1: 'Phil 1:1-7 / Luke 4:38-44',
    2: 'Phil 1:8-14 / Luke 5:12-16',
    3: 'Phil 1:12-20 / Luke 5:33-39',
    4: 'Phil 1:20-27 / Luke 6:12-19',
    5: 'Phil 1:27-2:4 / Luke 6:17-23',
    6: '1Cor 15:58-16:3 / Luke 5:17-26',
  },
  20: {
    1: 'Phil 2:12-16 / Luke 6:24-30',
    2: 'Phil 2:16-23 / Luke 6:37-45',
    3: 'Phil 2:24-30 / Luke 6:46-7:1',
    4: 'Phil 3:1-8 / Luke 7:17-30',
    5: 'Phil 3:8-19 / Luke 7:31-35',
    6: '2Cor 1:8-11 / Luke 5:27-32',
  },
  21: {
    1: 'Phil 4:10-23 / Luke 7:36-50',
    2: 'Col 1:1-2, 7-11 / Luke 8:1-3',
    3: 'Col 1:18-23 / Luke 8:22-25',
    4: 'Col 1:24-29 / Luke 9:7-11',
    5: 'Col 2:1-7 / Luke 9:12-18',
    6: '2Cor 3:12-18 / Luke 6:1-10',
  },
  22: {
    1: 'Col 2:13-20 / Luke 9:18-22',
    2: 'Col 2:20-3:3 / Luke 9:23-27',
    3: 'Col 3:17-4:1 / Luke 9:44-50',
    4: 'Col 4:2-9 / Luke 9:49-56',
    5: 'Col 4:10-18 / Luke 10:1-15',
    6: '2Cor 5:1-10 / Luke 7:1-10',
  },
  23: {
    1: '1Thess 1:1-5 / Luke 10:22-24',
    2: '1Thess 1:6-10 / Luke 11:1-10',
    3: '1Thess 2:1-8 / Luke 11:9-13',
    4: '1Thess 2:9-14 / Luke 11:14-23',
    5: '1Thess 2:14-19 / Luke 11:23-26',
    6: '2Cor 8:1-5 / Luke 8:16-21',
  },
  24: {
    1: '1Thess 2:20-3:8 / Luke 11:29-33',
    2: '1Thess 3:9-13 / Luke 11:34-41',
    3: '1Thess 4:1-12 / Luke 11:42-46',
    4: '1Thess 5:1-8 / Luke 11:47-12:1',
    5: '1Thess 5:9-13, 24-28 / Luke 12:2-12',
    6: '2Cor 11:1-6 / Luke 9:1-6',
  },
  25: {
    1: '2Thess 1:1-10 / Luke 12:13-15, 22-31',
    2: '2Thess 1:10-2:2 / Luke 12:42-48',
    3: '2Thess 2:1-12 / Luke 12:48-59',
    4: '2Thess 2:13-3:5 / Luke 13:1-9',
    5: '2Thess 3:6-18 / Luke 13:31-35',
    6: 'Gal 1:3-10 / Luke 9:37-43',
  },
  26: {
    1: '1Tim 1:1-7 / Luke 14:1-6',
    2: '1Tim 1:8-14 / Luke 14:12-15',
    3: '1Tim 1:18-20; 2:8-15 / Luke 14:25-35',
    4: '1Tim 3:1-13 / Luke 15:1-10',
    5: '1Tim 4:4-8, 16 / Luke 16:1-9',
    6: 'Gal 3:8-12 / Luke 9:57-62',
  },
  27: {
    1: '1Tim 5:1-10 / Luke 16:15-18; 17:1-4',
    2: '1Tim 5:11-21 / Luke 17:20-25',
    3: '1Tim 5:22-6:11 / Luke 17:26-37',
    4: '1Tim 6:17-21 / Luke 18:15-17, 26-30',
    5: '2Tim 1:1-2, 8-18 / Luke 18:31-34',
    6: 'Gal 5:22-6:2 / Luke 10:19-21',
  },
  28: {
    1: '2Tim 2:20-26 / Luke 19:12-28',
    2: '2Tim 3:16-4:4 / Luke 19:37-44',
    3: '2Tim 4:9-22 / Luke 19:45-48',
    4: 'Titus 1:5-2:1 / Luke 20:1-8',
    5: 'Titus 1:15-2:10 / Luke 20:9-18',
    6: 'Eph 1:16-23 / Luke 12:32-40',
  },
  29: {
    1: 'Heb 3:5-11, 17-19 / Luke 20:19-26',
    2: 'Heb 4:1-13 / Luke 20:27-44',
    3: 'Heb 5:11-6:8 / Luke 21:12-19',
    4: 'Heb 7:1-6 / Luke 21:5-7, 10-11, 20-24',
    5: 'Heb 7:18-25 / Luke 21:28-33',
    6: 'Eph 2:11-13 / Luke 13:18-29',
  },
  30: {
    1: 'Heb 8:7-13 / Mark 8:11-21',
    2: 'Heb 9:8-10, 15-23 / Mark 8:22-26',
    3: 'Heb 10:1-18 / Mark 8:30-34',
    4: 'Heb 10:35-11:7 / Mark 9:10-16',
    5: 'Heb 11:8, 11-16 / Mark 9:33-41',
    6: 'Eph 5:1-8 / Luke 14:1-11',
  },
  31: {
    1: 'Heb 11:17-23, 27-31 / Mark 9:42-10:1',
    2: 'Heb 12:25-26; 13:22-25 / Mark 10:2-12',
    3: 'Jas 1:1-18 / Mark 10:11-16',
    4: 'Jas 1:19-27 / Mark 10:17-27',
    5: 'Jas 2:1-13 / Mark 10:23-32',
    6: 'Col 1:3-6 / Luke 16:10-15',
  },
  32: {
    1: 'Jas 2:14-26 / Mark 10:46-52',
    2: 'Jas 3:1-10 / Mark 11:11-23',
    3: 'Jas 3:11-4:6 / Mark 11:23-26',
    4: 'Jas 4:7-5:9 / Mark 11:27-33',
    5: '1Pet 1:1-2, 10-12; 2:6-10 / Mark 12:1-12',
    6: '1Thess 5:14-23 / Luke 17:3-10',
  },
  33: {
    1: '1Pet 2:21-3:9 / Mark 12:13-17',
    2: '1Pet 3:10-22 / Mark 12:18-27',
    3: '1Pet 4:1-11 / Mark 12:28-37',
    4: '1Pet 4:12-5:5 / Mark 12:38-44',
    5: '2Pet 1:1-10 / Mark 13:1-8',
    6: '2Tim 2:11-19 / Luke 18:2-8',
  },
};

/**
 * The Triodion, by day from Pascha: the Sundays before Lent and their weeks, the Saturdays and
 * Sundays of Lent, Lazarus Saturday, Palm Sunday and Holy Week.
 */
export const TRIODION: Readonly<Record<number, string>> = {
  [-77]: '1Tim 4:9-15#285 / Luke 19:1-10#94',
  [-70]: '2Tim 3:10-15#296 / Luke 18:10-14#89',
  [-69]: '2Pet 1:20-2:9 / Mark 13:9-13',
  [-68]: '2Pet 2:9-22 / Mark 13:14-23',
  [-67]: '2Pet 3:1-18 / Mark 13:24-31',
  [-66]: '1John 1:8-2:6 / Mark 13:31-14:2',
  [-65]: '1John 2:7-17 / Mark 14:3-9',
  [-64]: '2Tim 3:1-9 / Luke 20:45-21:4',
  [-63]: '1Cor 6:12-20#135 / Luke 15:11-32#79',
  [-62]: '1John 2:18-3:10 / Mark 11:1-11',
  [-61]: '1John 3:11-20 / Mark 14:10-42',
  [-60]: '1John 3:21-4:6 / Mark 14:43-15:1',
  [-59]: '1John 4:20-5:21 / Mark 15:1-15',
  [-58]: '2John 1:1-13 / Mark 15:22-25, 33-41',
  [-57]: '1Cor 10:23-28 / Luke 21:8-9, 25-27, 33-36',
  [-56]: '1Cor 8:8-9:2#140 / Matt 25:31-46#106',
  [-55]: '3John 1:1-15 / Luke 19:29-40; 22:7-39',
  [-54]: 'Jude 1:1-10 / Luke 22:39-42, 45-23:1',
  [-52]: 'Jude 1:11-25 / Luke 23:2-34, 44-56',
  [-50]: 'Rom 14:19-26 / Matt 6:1-13',
  [-49]: 'Rom 13:11-14:4#112 / Matt 6:14-21#17',
  [-43]: 'Heb 1:1-12 / Mark 2:23-3:5',
  [-42]: 'Heb 11:24-26, 32-12:2#329 / John 1:43-51#5',
  [-36]: 'Heb 3:12-16 / Mark 1:35-44',
  [-35]: 'Heb 1:10-2:3#304 / Mark 2:1-12#7',
  [-29]: 'Heb 10:32-38 / Mark 2:14-17',
  [-28]: 'Heb 4:14-5:6#311 / Mark 8:34-9:1#37',
  [-22]: 'Heb 6:9-12 / Mark 7:31-37',
  [-21]: 'Heb 6:13-20#314 / Mark 9:17-31#40',
  [-15]: 'Heb 9:24-28 / Mark 8:27-31',
  [-14]: 'Heb 9:11-14#321 / Mark 10:32-45#47',
  [-8]: 'Heb 12:28-13:8 / John 11:1-45',
  [-7]: 'Phil 4:4-9#258 / John 12:1-18#41',
  [-1]: 'Rom 6:3-11 / Matt 28:1-20',
};

/**
 * The memorial Saturdays for the departed in the Russian use, by day from Pascha: Meatfare
 * Saturday, the Saturdays of the second to fourth weeks of Lent and the Saturday before
 * Pentecost. Their readings follow the day's.
 */
export const DEPARTED_SATURDAYS: Readonly<Record<number, string>> = {
  [-57]: '1Thess 4:13-17 / John 5:24-30',
  [-36]: '1Cor 15:47-57 / John 5:24-30',
  [-29]: '1Cor 15:47-57 / John 5:24-30',
  [-22]: '1Cor 15:47-57 / John 5:24-30',
  48: '1Cor 15:47-57 / John 5:24-30',
};

/**
 * The saints of the Menaion whose readings are also read in Lent, at the Presanctified Liturgy
 * on a weekday: the Finding of the Head of the Forerunner and the Forty Martyrs of Sebaste.
 */
export const LENTEN_SAINTS: readonly string[] = ['02-24', '03-09'];

/**
 * Saints read after a feast of the Lord that shares their day, in the Russian use: St Basil the
 * Great on the Circumcision (1 January).
 */
export const SAINTS_WITH_FEAST: Readonly<Record<string, string>> = {
  '01-01': 'Heb 7:26-8:2 / Luke 6:17-23',
};

/**
 * The first three days of Holy Week: Ezekiel at the Sixth Hour, Exodus and Job at Vespers, and
 * the Gospel of the Presanctified Liturgy (below).
 */
export const HOLY_WEEK_HOURS: Readonly<Record<number, readonly [string, string, string]>> = {
  [-6]: ['Ezek 1:1-20', 'Exod 1:1-20', 'Job 1:1-12'],
  [-5]: ['Ezek 1:21-2:1', 'Exod 2:5-10', 'Job 1:13-22'],
  [-4]: ['Ezek 2:3-3:3', 'Exod 2:11-22', 'Job 2:1-10'],
};

/** The Wednesday and Friday of Cheesefare week, without a Liturgy: Joel, then Zechariah. */
export const CHEESEFARE_HOURS: Readonly<Record<number, readonly [string, string]>> = {
  [-53]: ['Joel 2:12-26', 'Joel 3:12-21'],
  [-51]: ['Zech 8:7-17', 'Zech 8:19-23'],
};

/** The Gospels of the Presanctified Liturgy on the first three days of Holy Week. */
export const HOLY_WEEK_GOSPELS: Readonly<Record<number, string>> = {
  [-6]: 'Matt 24:3-35',
  [-5]: 'Matt 24:36-26:2',
  [-4]: 'Matt 26:6-16',
};

/** Holy Thursday: Jeremiah at the Sixth Hour; Exodus, Job and Isaiah at Vespers. */
export const HOLY_THURSDAY_HOURS: readonly [string, string, string, string] = [
  'Jer 11:18-12:5, 9-11, 14-15',
  'Exod 19:10-19',
  'Job 38:1-23; 42:1-5',
  'Isa 50:4-11',
];

/** Holy Thursday: the Liturgy of St Basil with Vespers. */
export const HOLY_THURSDAY =
  '1Cor 11:23-32 / Matt 26:2-20 + John 13:3-17 + Matt 26:21-39 + Luke 22:43-45 + Matt 26:40-27:2';

/** Great Friday has no Liturgy: the Royal Hours (prophecy, epistle, gospel of each hour). */
export const ROYAL_HOURS: readonly (readonly [
  'first_hour' | 'third_hour' | 'sixth_hour' | 'ninth_hour',
  readonly string[],
])[] = [
  ['first_hour', ['Zech 11:10-13', 'Gal 6:14-18', 'Matt 27:1-56']],
  ['third_hour', ['Isa 50:4-11', 'Rom 5:6-10', 'Mark 15:16-41']],
  ['sixth_hour', ['Isa 52:13-54:1', 'Heb 2:11-18', 'Luke 23:32-49']],
  ['ninth_hour', ['Jer 11:18-12:5, 9-11, 14-15', 'Heb 10:19-31', 'John 18:28-19:37']],
];

/** The Royal Hours, Vespers and Liturgy of St Basil of the Eves of the Nativity and Theophany. */
export interface EveReadings {
  readonly hours: typeof ROYAL_HOURS;
  readonly vespers: readonly string[];
  /** The Epistle and Gospel of the Liturgy of St Basil served with Vespers. */
  readonly liturgy: string;
}

/** By church date: 24 December and 5 January. */
export const EVES: Readonly<Record<string, EveReadings>> = {
  '12-24': {
    hours: [
      ['first_hour', ['Mic 5:2-4', 'Heb 1:1-12', 'Matt 1:18-25']],
      ['third_hour', ['Bar 3:36-4:4', 'Gal 3:23-29', 'Luke 2:1-20']],
      ['sixth_hour', ['Isa 7:10-16; 8:1-4, 9-10', 'Heb 1:10-2:3', 'Matt 2:1-12']],
      ['ninth_hour', ['Isa 9:6-7', 'Heb 2:11-18', 'Matt 2:13-23']],
    ],
    vespers: [
      'Gen 1:1-13',
      'Num 24:2-3, 5-9, 17-18',
      'Mic 4:6-7; 5:2-4',
      'Isa 11:1-10',
      'Bar 3:36-4:4',
      'Dan 2:31-36, 44-45',
      'Isa 9:6-7',
      'Isa 7:10-16; 8:1-4, 9-10',
    ],
    liturgy: 'Heb 1:1-12 / Luke 2:1-20',
  },
  '01-05': {
    hours: [
      ['first_hour', ['Isa 35:1-10', 'Acts 13:25-32', 'Matt 3:1-11']],
      ['third_hour', ['Isa 1:16-20', 'Acts 19:1-8', 'Mark 1:1-8']],
      ['sixth_hour', ['Isa 12:3-6', 'Rom 6:3-11', 'Mark 1:9-11']],
      ['ninth_hour', ['Isa 49:8-15', 'Titus 2:11-14; 3:4-7', 'Matt 3:13-17']],
    ],
    vespers: [
      'Gen 1:1-13',
      'Exod 14:15-18, 21-23, 27-29',
      'Exod 15:22-16:1',
      'Josh 3:7-8, 15-17',
      '2Kgs 2:6-14',
      '2Kgs 5:9-14',
      'Isa 1:16-20',
      'Gen 32:1-10',
      'Exod 2:5-10',
      'Judg 6:36-40',
      '1Kgs 18:30-39',
      '2Kgs 2:19-22',
      'Isa 49:8-15',
    ],
    liturgy: '1Cor 9:19-27 / Luke 3:1-18',
  },
};

/** Vespers of Great Friday (the taking down from the Cross). */
export const GREAT_FRIDAY_VESPERS: readonly string[] = [
  'Exod 33:11-23',
  'Job 42:12-17',
  'Isa 52:13-54:1',
  '1Cor 1:18-2:2',
  'Matt 27:1-38 + Luke 23:39-43 + Matt 27:39-54 + John 19:31-37 + Matt 27:55-61',
];

/**
 * Lenten weekdays without a Liturgy, by day from Pascha: Isaiah at the Sixth Hour, Genesis and
 * Proverbs at Vespers, Monday to Friday of the six weeks.
 */
export const LENTEN_WEEKDAYS: Readonly<Record<number, readonly [string, string, string]>> = {
  [-48]: ['Isa 1:1-20', 'Gen 1:1-13', 'Prov 1:1-20'],
  [-47]: ['Isa 1:19-2:3', 'Gen 1:14-23', 'Prov 1:20-33'],
  [-46]: ['Isa 2:3-11', 'Gen 1:24-2:3', 'Prov 2:1-22'],
  [-45]: ['Isa 2:11-21', 'Gen 2:4-19', 'Prov 3:1-18'],
  [-44]: ['Isa 3:1-14', 'Gen 2:20-3:20', 'Prov 3:19-34'],
  // Week 2.
  [-41]: ['Isa 4:2-5:7', 'Gen 3:21-4:7', 'Prov 3:34-4:22'],
  [-40]: ['Isa 5:7-16', 'Gen 4:8-15', 'Prov 5:1-15'],
  [-39]: ['Isa 5:16-26', 'Gen 4:16-26', 'Prov 5:15-6:3'],
  [-38]: ['Isa 6:1-12', 'Gen 5:1-24', 'Prov 6:3-20'],
  [-37]: ['Isa 7:1-14', 'Gen 5:32-6:8', 'Prov 6:20-7:1'],
  // Week 3.
  [-34]: ['Isa 8:13-9:7', 'Gen 6:9-22', 'Prov 8:1-21'],
  [-33]: ['Isa 9:9-10:4', 'Gen 7:1-5', 'Prov 8:32-9:11'],
  [-32]: ['Isa 10:12-20', 'Gen 7:6-9', 'Prov 9:12-18'],
  [-31]: ['Isa 11:10-12:2', 'Gen 7:11-8:3', 'Prov 10:1-22'],
  [-30]: ['Isa 13:2-13', 'Gen 8:4-21', 'Prov 10:31-11:12'],
  // Week 4.
  [-27]: ['Isa 14:24-32', 'Gen 8:21-9:7', 'Prov 11:19-12:6'],
  [-26]: ['Isa 25:1-9', 'Gen 9:8-17', 'Prov 12:8-22'],
  [-25]: ['Isa 26:21-27:9', 'Gen 9:18-10:1', 'Prov 12:23-13:9'],
  [-24]: ['Isa 28:14-22', 'Gen 10:32-11:9', 'Prov 13:19-14:6'],
  [-23]: ['Isa 29:13-23', 'Gen 12:1-7', 'Prov 14:15-26'],
  // Week 5.
  [-20]: ['Isa 37:33-38:6', 'Gen 13:12-18', 'Prov 14:27-15:4'],
  [-19]: ['Isa 40:18-31', 'Gen 15:1-15', 'Prov 15:7-19'],
  [-18]: ['Isa 41:4-14', 'Gen 17:1-9', 'Prov 15:20-16:9'],
  [-17]: ['Isa 42:5-16', 'Gen 18:20-33', 'Prov 16:17-17:17'],
  [-16]: ['Isa 45:11-17', 'Gen 22:1-18', 'Prov 17:17-18:5'],
  // Week 6.
  [-13]: ['Isa 48:17-49:4', 'Gen 27:1-41', 'Prov 19:16-25'],
  [-12]: ['Isa 49:6-10', 'Gen 31:3-16', 'Prov 21:3-21'],
  [-11]: ['Isa 58:1-11', 'Gen 43:26-31; 45:1-16', 'Prov 21:23-22:4'],
  [-10]: ['Isa 65:8-16', 'Gen 46:1-7', 'Prov 23:15-24:5'],
  [-9]: ['Isa 66:10-24', 'Gen 49:33-50:26', 'Prov 31:8-31'],
};

/**
 * How a commemoration's readings meet the day's: "lord" (a feast of the Lord: its readings alone,
 * also on a Sunday), "great" (another great feast: alone on a weekday; after the Sunday's in the
 * Russian practice), "saint" (a vigil or polyeleos saint), "sunday" (the Sundays before and after
 * the Nativity, Theophany and the Exaltation).
 */
export type MenaionClass = 'lord' | 'great' | 'saint' | 'sunday';

export interface MenaionEntry {
  readonly class: MenaionClass;
  readonly readings: string;
}

/** The Menaion by church date ("MM-DD"). */
export const MENAION: Readonly<Record<string, MenaionEntry>> = {
  '09-01': { class: 'saint', readings: '1Tim 2:1-7 / Luke 4:16-22' },
  '09-08': { class: 'great', readings: 'Phil 2:5-11#240 / Luke 10:38-42; 11:27-28#54' },
  '09-14': { class: 'lord', readings: '1Cor 1:18-24#125 / John 19:6-11, 13-20, 25-28, 30-35#60' },
  '09-26': { class: 'saint', readings: '1John 4:12-19 / John 19:25-27; 21:24-25' },
  '10-01': { class: 'great', readings: 'Heb 9:1-7 / Luke 10:38-42; 11:27-28' },
  '10-06': { class: 'saint', readings: '1Cor 4:9-16 / John 20:19-31' },
  '10-18': { class: 'saint', readings: 'Col 4:5-11, 14-18 / Luke 10:16-21' },
  '10-23': { class: 'saint', readings: 'Gal 1:11-19 / Matt 13:54-58' },
  '10-26': { class: 'saint', readings: '2Tim 2:1-10 / John 15:17-16:2' },
  '11-08': { class: 'saint', readings: 'Heb 2:2-10 / Luke 10:16-21' },
  '11-13': { class: 'saint', readings: 'Heb 7:26-8:2 / John 10:9-16' },
  '11-14': { class: 'saint', readings: '1Cor 4:9-16 / John 1:43-51' },
  '11-16': { class: 'saint', readings: '1Cor 4:9-16 / Matt 9:9-13' },
  '11-21': { class: 'great', readings: 'Heb 9:1-7#320 / Luke 10:38-42; 11:27-28#54' },
  '11-24': { class: 'saint', readings: 'Gal 3:23-29 / Mark 5:24-34' },
  '11-30': { class: 'saint', readings: '1Cor 4:9-16 / John 1:35-51' },
  '12-06': { class: 'saint', readings: 'Heb 13:17-21#335 / Luke 6:17-23#24' },
  '12-12': { class: 'saint', readings: 'Eph 5:8-19 / John 10:9-16' },
  '12-25': { class: 'lord', readings: 'Gal 4:4-7#209 / Matt 2:1-12#3' },
  '12-26': { class: 'saint', readings: 'Heb 2:11-18 / Matt 2:13-23' },
  '12-27': { class: 'saint', readings: 'Acts 6:8-7:5, 47-60 / Matt 21:33-42' },
  '01-01': { class: 'lord', readings: 'Col 2:8-12 / Luke 2:20-21, 40-52' },
  '01-06': { class: 'lord', readings: 'Titus 2:11-14; 3:4-7#302 / Matt 3:13-17#6' },
  '01-07': { class: 'saint', readings: 'Acts 19:1-8 / John 1:29-34' },
  '01-17': { class: 'saint', readings: 'Heb 13:17-21 / Luke 6:17-23' },
  '01-18': { class: 'saint', readings: 'Heb 13:7-16 / Matt 5:14-19' },
  '01-25': { class: 'saint', readings: 'Heb 7:26-8:2 / John 10:9-16' },
  '01-30': { class: 'saint', readings: 'Heb 13:7-16 / Matt 5:14-19' },
  '02-02': { class: 'lord', readings: 'Heb 7:7-17#316 / Luke 2:22-40#7' },
  '02-24': { class: 'saint', readings: '2Cor 4:6-15 / Matt 11:2-15' },
  '03-09': { class: 'saint', readings: 'Heb 12:1-10 / Matt 20:1-16' },
  '03-25': { class: 'great', readings: 'Heb 2:11-18#306 / Luke 1:24-38#3' },
  '04-23': { class: 'saint', readings: 'Acts 12:1-11 / John 15:17-16:2' },
  '05-08': { class: 'saint', readings: '1John 1:1-7 / John 19:25-27; 21:24-25' },
  '05-21': { class: 'saint', readings: 'Acts 26:1, 12-20 / John 10:1-9' },
  '06-24': { class: 'great', readings: 'Rom 13:11-14:4 / Luke 1:1-25, 57-68, 76, 80' },
  '06-29': { class: 'great', readings: '2Cor 11:21-12:9 / Matt 16:13-19' },
  '06-30': { class: 'saint', readings: '1Cor 4:9-16 / Mark 3:13-19' },
  '07-20': { class: 'saint', readings: 'Jas 5:10-20 / Luke 4:22-30' },
  '07-27': { class: 'saint', readings: '2Tim 2:1-10 / John 15:17-16:2' },
  '08-06': { class: 'lord', readings: '2Pet 1:10-19#65 / Matt 17:1-9#70' },
  '08-15': { class: 'great', readings: 'Phil 2:5-11#240 / Luke 10:38-42; 11:27-28#54' },
  '08-29': { class: 'great', readings: 'Acts 13:25-32 / Mark 6:14-30' },
};

/** The Sundays round the feasts, each on the Sunday that falls in its span of church dates. */
export const MENAION_SUNDAYS: readonly {
  readonly month: number;
  readonly from: number;
  readonly to: number;
  readonly readings: string;
}[] = [
  { month: 9, from: 7, to: 13, readings: 'Gal 6:11-18 / John 3:13-17' },
  { month: 9, from: 15, to: 21, readings: 'Gal 2:16-20 / Mark 8:34-9:1' },
  { month: 12, from: 11, to: 17, readings: 'Col 3:4-11 / Luke 14:16-24' },
  { month: 12, from: 18, to: 24, readings: 'Heb 11:9-10, 17-23, 32-40#330 / Matt 1:1-25#1' },
  { month: 12, from: 26, to: 31, readings: 'Gal 1:11-19 / Matt 2:13-23' },
  { month: 1, from: 2, to: 5, readings: '2Tim 4:5-8 / Mark 1:1-8' },
  { month: 1, from: 7, to: 13, readings: 'Eph 4:7-13 / Matt 4:12-17' },
];
