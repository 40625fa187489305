import {
  asMap,
  readBool,
  readInt,
  readList,
  readReal,
  readRequired,
  readText,
  type JsonMap,
} from '../helpers/json';
import { writtenAmount } from '../helpers/moneyText';

/** A service that can be bought from the balance or with points. */
export class BuyAddons {
  id?: string;
  title?: string;
  description?: string;
  /** The price as a number; 0 when the backend sends none. */
  balanceneeded = 0;
  /** The price as the backend wrote it ("50" stays "50"); "null" when it sends none. */
  balanceneededText = 'null';
  pointneeded?: number;
  acceptpoint?: boolean;
  canbuy?: boolean;
  /** Shown in place of the offer once the service was bought. */
  allreadybaughttext?: string;

  static fromJson(map: JsonMap): BuyAddons {
    const addon = new BuyAddons();
    addon.id = readText(map, 'id');
    addon.title = readText(map, 'title');
    addon.description = readText(map, 'description');
    addon.balanceneeded = readReal(map, 'balanceneeded') ?? 0;
    addon.balanceneededText = writtenAmount(map, 'balanceneeded') ?? 'null';
    addon.pointneeded = readInt(map, 'pointneeded');
    addon.acceptpoint = readBool(map, 'acceptpoint');
    addon.canbuy = readBool(map, 'canbuy');
    addon.allreadybaughttext = readText(map, 'allreadybaughttext');
    readBool(map, 'acceptbalance');
    return addon;
  }

  /** The services of the settings answer; an answer without "buyaddons" is refused. */
  static listFromMap(answer: JsonMap): BuyAddons[] {
    const readServices = (map: JsonMap, key: string) =>
      readList(map, key, (entry) => BuyAddons.fromJson(asMap(entry, key)));
    return readRequired(answer, 'buyaddons', readServices, 'a list');
  }
}
