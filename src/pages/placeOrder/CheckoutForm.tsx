/*
 * Lays out the editable part of the checkout between the priced lines and the service promises.
 * The address and coupon text arrive ready from the caller, the discount is read from the pricing
 * holder, and the remark and payment method live in a FormBuilder that the caller reaches through
 * formRef. Choosing a coupon is handed back through onChooseCoupon, so the component keeps no
 * state of its own.
 */
import type { Ref } from 'react';
import {
  FormBuilder,
  type FormBuilderState,
  FormBuilderValidators,
  FormRadioList,
  FormTextField,
} from '../../components/form';
import { ChevronRightIcon } from '../../components/form/ChevronRightIcon';
import { AlipayIcon } from '../../components/icons/AlipayIcon';
import { WeChatPayIcon } from '../../components/icons/WeChatPayIcon';
import { PreOrderItemsProvider } from '../../provider/models/preOrder';
import type { Address } from '../../provider/models/userInfo';
import { StoreConnect } from '../../provider/Store';
import { argb } from '../../utils/color';
import { decimalText } from '../../utils/money';
import { du } from '../../utils/units';
import { DeliveryAddress } from './DeliveryAddress';

const RED = argb(0xfff44336);
const divider = { height: 1, margin: `0 ${du(30)}`, background: argb(0xffeeeeee) };
/**
 * Shared by the two tappable rows and the remark row; the border and background settings remove
 * the browser's button look so that all three match.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: du(96),
  padding: `0 ${du(30)}`,
  border: 'none',
  background: '#fff',
  fontSize: du(28),
} as const;

interface CheckoutFormProps {
  /**
   * The caller's handle on the form holding the remark and payment fields; the address and coupon
   * are outside it.
   */
  formRef: Ref<FormBuilderState>;
  address?: Address;
  /**
   * Used only to ask whether the held pricing belongs to this checkout; the form does not list the
   * items.
   */
  itemIds: readonly string[];
  couponText: string;
  /**
   * Runs from both the coupon row and the discount row, so a tap on either leads to the same
   * choice.
   */
  onChooseCoupon: () => void;
}

/** Address, coupon, discount, remark and payment method. */
export function CheckoutForm({ formRef, address, itemIds, couponText, onChooseCoupon }: CheckoutFormProps) {
  // The discount is read inside StoreConnect, so it follows the pricing without this component
  // subscribing itself, and it shows a zero amount while the held pricing is for other items. The
  // attribute names remark and payment identify the two fields in the form, so code reading the
  // form must use the same names. The remark is optional and limited to 50 characters, while
  // payment has a required validator whose message is 请选择支付方式.
  return (
    <div className="checkout-form" style={{ background: '#fff' }}>
      <DeliveryAddress address={address} />
      <div style={divider} />
      <button type="button" style={row} onClick={onChooseCoupon}>
        <span>优惠券</span>
        <span style={{ display: 'inline-flex', alignItems: 'center', color: RED }}>
          {couponText}
          <ChevronRightIcon size={du(36)} color={argb(0xff999999)} />
        </span>
      </button>
      <div style={divider} />
      <button type="button" style={row} onClick={onChooseCoupon}>
        <span>优惠金额</span>
        <StoreConnect
          type={PreOrderItemsProvider}
          builder={(pre) => (
            <span className="checkout-discount" style={{ color: RED }}>
              {`¥ ${decimalText(pre.pricesItems(itemIds) ? pre.discountPrice : 0)}`}
            </span>
          )}
        />
      </button>
      <div style={divider} />
      <FormBuilder ref={formRef}>
        <div style={{ ...row, minHeight: du(96) }}>
          <span style={{ flex: 'none', marginRight: du(30) }}>订单备注</span>
          <div style={{ flex: 1 }}>
            <FormTextField
              attribute="remark"
              maxLength={50}
              maxLines={3}
              keyboardType="text"
              textAlign="right"
              decoration={{ hintText: '选填，请先和商家协商一致' }}
            />
          </div>
        </div>
        <div style={divider} />
        <div style={{ padding: `0 ${du(30)}` }}>
          <FormRadioList
            attribute="payment"
            labelText="支付方式"
            noborder
            validators={[FormBuilderValidators.required('请选择支付方式')]}
            options={[
              { value: 'WE_CHAT', child: <WeChatPayIcon size={du(48)} /> },
              { value: 'ALI_PAY', child: <AlipayIcon size={du(48)} /> },
            ]}
          />
        </div>
      </FormBuilder>
    </div>
  );
}
