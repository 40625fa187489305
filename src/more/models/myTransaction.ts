import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { getDateFromTimeStamp2 } from '../../common/helpers/dateTimePickerController';
import {
  JsonTypeError,
  readEntries,
  readTextForm,
  wholeNumberIn,
  type JsonMap,
} from '../../common/helpers/json';

const timeKey = 'studentpayment_timemkt';

/**
 * One movement of the prepaid balance: a payment for a service (`isdebit`) or a top-up. Every value is
 * kept as the text the backend sent, a number's as written (25.5 stays "25.5"); a missing one is empty.
 */
export class MyTransaction {
  constructor(
    readonly name: string,
    readonly method: string,
    readonly amount: string,
    readonly title: string,
    /** The row's date, as Mar 5, 2021; empty for a time of 99 seconds or less. */
    readonly date: string,
    readonly isdebit: boolean,
    /** Seconds since 1970, UTC. */
    readonly timemkt: number,
  ) {}

  /**
   * One record of "transactionlist". Its time must be a whole number of seconds that names a date, or
   * the record (and so the whole answer) can't be used.
   */
  static fromJson(map: JsonMap): MyTransaction {
    const text = (key: string) => readTextForm(map, key) ?? '';
    const name = text('studentpayment_name');
    const method = text('studentpayment_method');
    const amount = text('studentpayment_amount');
    const title = text('studentpayment_title');
    const isdebit = text('studentpayment_isdebit') === '1';
    const timemkt = wholeNumberIn(map, timeKey);
    if (timemkt === undefined || Number.isNaN(new Date(timemkt * 1000).getTime())) {
      throw new JsonTypeError(timeKey, 'a whole number of seconds', map[timeKey]);
    }
    const date = getDateFromTimeStamp2(text(timeKey));
    return new MyTransaction(name, method, amount, title, date, isdebit, timemkt);
  }

  /** The movements of the answer's "transactionlist", in its order; a missing list can't be used. */
  static listFromMap(answer: JsonMap): MyTransaction[] {
    const list = answer.transactionlist;
    if (!Array.isArray(list)) throw new JsonTypeError('transactionlist', 'a list', list);
    return readEntries(list, MyTransaction.fromJson, 'transactionlist');
  }
}

/** The local day of a movement, as Mar, 05 2021. */
export function transactionDay(transaction: MyTransaction): string {
  return format(new Date(transaction.timemkt * 1000), 'MMM, dd yyyy', { locale: enUS });
}
