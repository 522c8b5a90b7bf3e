/*
 * Holds the address form's state and turns it into one request on the user's book. Typing and the
 * region picker both feed `input`; submitting judges it, builds the add or update body and sends
 * it, and only the success callback closes the page with a result word. The region's name is kept
 * beside `input` because the bodies send the region's code alone.
 */
import { useState } from 'react';
import { BarButton, BottomSafeWarp, CustomView, TextAction } from '../../components/CustomView';
import { useRegionPicker } from '../../components/regionPicker';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import type { AddressModel } from '../../provider/models/address/AddressModel';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { useStore } from '../../provider/Store';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { closeKeyboard } from '../../utils/NavigatorUtils';
import { toastUntold } from '../../utils/requestFailure';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { AddressFields } from './AddressFields';
import { type AddressInput, addBody, judgeAddressBody, updateBody } from './addressBody';
import { joinAreaName } from './areaName';

export interface AddAddressProps {
  /** The address to edit; none for a new one. */
  detail: AddressModel | null;
}

/**
 * The stored flag is 2 for the default address; anything else, or no address, starts the switch
 * off. `addressBody` writes the same pair back as 2 or 1.
 */
const startInput = (detail: AddressModel | null): AddressInput => ({
  receiverName: detail?.receiverName ?? '',
  receiverPhone: detail?.receiverPhone ?? '',
  detail: detail?.detail ?? '',
  areaCode: detail?.areaCode ?? null,
  isDefault: detail?.isDefault === 2,
});

/** Adds an address, or edits or deletes the one given; closes with "add", "update" or "delete". */
export function AddAddress({ detail }: AddAddressProps) {
  const book = useStore(UserInfoProvider, { listen: false });
  const close = useCloseRoute();
  const openPicker = useRegionPicker();
  const [input, setInput] = useState(() => startInput(detail));
  const [areaName, setAreaName] = useState(detail?.areaName ?? null);
  // Returns the callback instead of closing at once, so `closeWith('add')` can be handed to a
  // request and run when it succeeds.
  const closeWith = (result: string) => () => {
    closeKeyboard();
    close(result);
  };

  const submit = useExclusiveAction(async () => {
    // Only the first failing check is told: an 11-character name with an empty phone toasts the
    // name's message, and no request goes out.
    const problem = judgeAddressBody(input);
    if (problem !== null) {
      ToastUtil.showToast(problem);
      return;
    }
    // On a failure the form stays as it is.
    if (detail) await book.updateAddress(updateBody(input, detail.code), closeWith('update'), toastUntold);
    else await book.addAddress(addBody(input), closeWith('add'), toastUntold);
  });

  const remove = useExclusiveAction(async () => {
    closeKeyboard();
    await book.deleteAddress(
      { code: detail?.code ?? null, userId: SpUtil.getString(SpKeys.userId) },
      closeWith('delete'),
      toastUntold,
    );
  });

  const pickRegion = async () => {
    const choice = await openPicker(input.areaCode);
    // Leaving the picker without a choice keeps the earlier name and code together.
    if (!choice) return;
    setAreaName(joinAreaName(choice));
    // Merges into the current input, as this runs after an await and the `input` captured at the
    // tap may be out of date by then.
    setInput((current) => ({ ...current, areaCode: choice.district.code }));
  };

  return (
    <CustomView
      title={detail ? '编辑收货地址' : '新增收货地址'}
      backgroundColor={0xffffffff}
      actions={detail ? [<TextAction key="delete" text="删除" onTap={remove} />] : undefined}
      body={
        <BottomSafeWarp
          child={
            <AddressFields
              input={input}
              areaName={areaName}
              onChange={(patch) => setInput((current) => ({ ...current, ...patch }))}
              onPickRegion={() => void pickRegion()}
            />
          }
          bottom={<BarButton text="保 存" onTap={submit} />}
        />
      }
    />
  );
}
