import { DateType, type FormValues } from '../../../components/form';
import { formatDate } from '../../../components/form/fields/dateTime/formatDate';
import type { JsonMap } from '../../../provider/json';
import type { BranchCityModal } from '../../../provider/models/branchCity';
import type { Address } from '../../../provider/models/userInfo';

/** The request that creates the reservation, or the message that says what is missing. */
export type Booking = { body: JsonMap } | { missing: string };

interface BookingChoice {
  /** The form's saved values. */
  values: FormValues;
  itemId: string;
  /** The city the shopper chose: the record itself, not its place in a list a later reply may replace. */
  city?: BranchCityModal;
  /** The default address, for a home visit. */
  address?: Address;
}

/** Where the viewing takes place, in the order the request carries it; a home visit names no branch. */
function placeOf({ values, city, address }: BookingChoice): JsonMap | string {
  if (values.bookType === 'TOSHOP') {
    const branch = city?.branchList?.find(
      (entry) => entry !== null && entry.branchId === values.selectBranch,
    );
    if (!branch) return '请选择看货门店';
    return {
      phone: branch.phone ?? null,
      name: branch.name ?? null,
      address: branch.address ?? null,
      branchId: branch.branchId ?? null,
    };
  }
  if (!address) return '请选择收货地址';
  return {
    phone: address.receiverPhone ?? null,
    name: address.receiverName ?? null,
    address: address.areaName ?? null,
    branchId: null,
  };
}

/** The creation body of a checked form: viewing, the item and the payment method; no amount. */
export function bookingBody(choice: BookingChoice): Booking {
  const { values, city, itemId } = choice;
  if (!city) return { missing: '请选择看货城市' };
  const place = placeOf(choice);
  if (typeof place === 'string') return { missing: place };
  return {
    body: {
      bookDetail: {
        bookAddress: place,
        bookCityCode: city.cityCode ?? null,
        bookCityName: city.cityName ?? null,
        bookDate: formatDate(values.bookDate as Date, DateType.date),
        bookType: values.bookType,
      },
      itemList: [{ itemId }],
      payment: { type: values.payment },
    },
  };
}
