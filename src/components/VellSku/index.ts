// The SKU picker, a bottom sheet placed by the goods detail and the group-buy detail.
//
// Props:    goodsObj (the goods record), isCart (default 1: "确定" emits confirmCart; 0: confirmBuy),
//           selectedAddressId (default 0; merchant 99999 asks the stock for it, again on every change).
// Events:   confirmCart(choice), confirmBuy(choice | quantity): a goods with specs gives the chosen
//           combination with num, unit price and the points text; one without specs gives the quantity.
// Exposed:  show(buyAlone?) opens the sheet (buyAlone 1 keeps group prices off), hide() closes it.
import VellSku from './VellSku.vue';

export default VellSku;
export type * from './types';
