/*
 * Builds the fields of a reservation inside one FormBuilder, whose state the caller reaches
 * through formRef. The city and the viewing method are also written to BranchCityProvider, because
 * BookPlace decides from that holder, not from the form, whether to show branches or the home
 * address. StoreConnect redraws the fields when the holder notifies.
 */
import type { Ref } from 'react';
import {
  DateType,
  FormBuilder,
  type FormBuilderState,
  FormBuilderValidators,
  FormDateTimePicker,
  FormRadioList,
  FormRadioSelect,
} from '../../../components/form';
import { AlipayIcon } from '../../../components/icons/AlipayIcon';
import { WeChatPayIcon } from '../../../components/icons/WeChatPayIcon';
import { BranchCityProvider } from '../../../provider/models/branchCity';
import { StoreConnect } from '../../../provider/Store';
import { du } from '../../../utils/units';
import { BookPlace, branchesOf } from './BookPlace';

const HOUR = 3_600_000;
const required = FormBuilderValidators.required;

/**
 * These values go into the request as bookType, and BookPlace and bookingBody compare against
 * them, so a change here must be made there too.
 */
const bookTypes = [
  { value: 'TOSHOP', label: '到店看货' },
  { value: 'TOHOME', label: '送货上门' },
];
const payments = [
  { value: 'WE_CHAT', child: <WeChatPayIcon size={du(48)} /> },
  { value: 'ALI_PAY', child: <AlipayIcon size={du(48)} /> },
];

/** The five places of the form, built anew (the fields keep their values) whenever the cities' holder notifies. */
function BookFields({ cities }: { cities: BranchCityProvider }) {
  const form = FormBuilder.of();
  // The viewing date may lie 72 to 360 hours ahead, that is 3 to 15 days: on 10 March at 10:30 the
  // range runs from 13 March 10:30 to 25 March 10:30.
  const now = Date.now();
  // The value is the city's index in branchCity as text. The city is set before branchList is
  // read, so that the first branch comes from the new city. If selectBranch kept a branch of the
  // previous city, bookingBody would not find it and would ask for a branch again.
  const chooseCity = (value: string) => {
    cities.setBookCityData(Number(value));
    const first = branchesOf(cities.branchList)[0];
    if (first) form?.changeAttributeValue('selectBranch', first.branchId);
  };
  return (
    <>
      <FormDateTimePicker
        attribute="bookDate"
        labelText="看货时间"
        dateType={DateType.date}
        minValue={new Date(now + 72 * HOUR)}
        maxValue={new Date(now + 360 * HOUR)}
        validators={[required('请选择看货时间')]}
      />
      <FormRadioSelect
        attribute="bookCity"
        labelText="看货城市"
        options={cities.branchCity.map((city, index) => ({
          value: String(index),
          label: city.cityName ?? '',
        }))}
        validators={[required('请选择看货城市')]}
        onChanged={chooseCity}
      />
      <FormRadioList
        attribute="bookType"
        labelText="看货方式"
        options={bookTypes}
        validators={[required('请选择看货方式')]}
        onChanged={(type) => cities.setBookType(type)}
      />
      <BookPlace cities={cities} />
      <FormRadioList
        attribute="payment"
        labelText="支付方式"
        noborder
        options={payments}
        validators={[required('请选择支付方式')]}
      />
    </>
  );
}

/** The booking form: date, city, method, place and payment method. */
export function BookForm({ formRef }: { formRef: Ref<FormBuilderState> }) {
  return (
    <div className="book-form" style={{ marginTop: du(20), padding: `0 ${du(30)}`, background: '#fff' }}>
      <FormBuilder ref={formRef}>
        <StoreConnect type={BranchCityProvider} builder={(cities) => <BookFields cities={cities} />} />
      </FormBuilder>
    </div>
  );
}
