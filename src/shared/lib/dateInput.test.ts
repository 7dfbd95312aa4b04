import { dateInputToDate, formatDateInput } from './dateInput';

describe('formatDateInput', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['3', '3'],
    ['12', '12'],
    ['123', '12/3'],
    ['32', '03/2'],
    ['35', '03/5'],
    ['0305', '03/05'],
    ['03052024', '03/05/2024'],
    ['03/05/2024', '03/05/2024'],
    ['030520241', '03/05/2024'],
    ['0413', '04/01/3'],
    ['3112', '31/12'],
    ['3101', '31/01'],
    // 31 April does not exist: the 1 moves on into the month
    ['3104', '03/10/4'],
    // month 13 is the January after, which has a 31st
    ['3113', '31/01/3'],
  ])('masks %j as %j', (typed, masked) => {
    expect(formatDateInput(typed)).toBe(masked);
  });

  it.each([
    ['00', '0'],
    ['000', '0'],
    ['0000', '0'],
    ['100', '10/0'],
    ['1000', '10/0'],
    ['10001', '10/0'],
    // 30 February fails, so the 0 moves on and makes month 00
    ['3002', '03/0'],
  ])('applies the zero rules: %j gives %j', (typed, masked) => {
    expect(formatDateInput(typed)).toBe(masked);
  });

  it.each([
    // an unfinished year may still become a leap year
    ['2902', '29/02'],
    ['29022', '29/02/2'],
    ['2902202', '29/02/202'],
    ['29022024', '29/02/2024'],
    ['29022000', '29/02/2000'],
    ['28022023', '28/02/2023'],
    // a complete year without 29 February cuts the day
    ['29022023', '02/09/022023'],
    ['29021900', '02/09/021900'],
    // month 14 is February of the following year
    ['29142023', '29/01/42023'],
    ['29142022', '02/09/142022'],
  ])('tests 29 February against the year typed: %j gives %j', (typed, masked) => {
    expect(formatDateInput(typed)).toBe(masked);
  });
});

describe('dateInputToDate', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['', '03', '03/05', '0305'])('gives the current date and time for %j', (text) => {
    jest.useFakeTimers({ now: new Date(2024, 6, 14, 15, 30) });
    expect(dateInputToDate(text).getTime()).toBe(new Date(2024, 6, 14, 15, 30).getTime());
  });

  it.each([
    ['03/05/2024', 2024, 4, 3],
    ['03052024', 2024, 4, 3],
    ['29/02/2024', 2024, 1, 29],
  ])('reads %j as local midnight', (text, year, monthIndex, day) => {
    const date = dateInputToDate(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      year,
      monthIndex,
      day,
      0,
      0,
    ]);
  });
});
