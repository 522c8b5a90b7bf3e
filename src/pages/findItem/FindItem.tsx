/*
 * Collects a sourcing request and sends it through the holder. Brand and description live in the
 * form and the pictures in the upload control, both read through refs when the button is tapped,
 * while the chosen category is state because its text is shown in the form. Submitting validates
 * the form, checks the collected input as a whole, sends it, and leaves the page only on success.
 */
import { useRef, useState } from 'react';
import { BottomSafeWarp, CustomView, TextAction } from '../../components/CustomView';
import type { FormBuilderState } from '../../components/form';
import type { UploadImageState } from '../../components/upload';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import { FindItemProvider } from '../../provider/models/findItem';
import { useStore } from '../../provider/Store';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { toastUntold } from '../../utils/requestFailure';
import { ToastUtil } from '../../utils/ToastUtil';
import { du } from '../../utils/units';
import type { CategoryChoice } from './categoryWheels';
import { FindItemForm } from './FindItemForm';
import { findItemBody, missingInput, TYPE_PLACEHOLDER, typeText } from './findItemBody';
import { useCategorySheet } from './useCategorySheet';

/** "极速找货": ask the dealer to source an item, with brand, type, description and pictures. */
export function FindItem() {
  // Used only to send the request, so changes in the holder need not redraw this page.
  const holder = useStore(FindItemProvider, { listen: false });
  const form = useRef<FormBuilderState>(null);
  const upload = useRef<UploadImageState>(null);
  // Null until a category has been chosen; the form then gets the placeholder text.
  const [choice, setChoice] = useState<CategoryChoice | null>(null);
  // The sheet's choice goes straight into the state, replacing the former one as a whole.
  const pickType = useCategorySheet(setChoice);

  // One request at a time; a failure is told once and the form stays for another try.
  const submit = useExclusiveAction(async () => {
    // Saving must come before the values are read below. Without a mounted form, or with an
    // invalid field, nothing is sent.
    const state = form.current;
    if (!state?.saveAndValidate()) return;
    const input = {
      brand: String(state.value.brand ?? ''),
      desc: String(state.value.desc ?? ''),
      images: upload.current?.images ?? [],
      choice,
    };
    // The category and the pictures are not fields of the form, so its validators cannot cover
    // them. This second check sees all the input together and gives the message to show, or null
    // when the request can go out.
    const missing = missingInput(input);
    if (missing !== null) {
      ToastUtil.showToast(missing);
      return;
    }
    // Awaited so that the action counts as running until the request has ended, which holds off a
    // second tap meanwhile. Going back happens in the success callback alone.
    await holder.add(
      findItemBody(input),
      () => {
        ToastUtil.showToast('找货申请已提交');
        NavigatorUtils.goBack();
      },
      toastUntold,
    );
  });

  return (
    <CustomView
      title="极速找货"
      actions={[
        <TextAction key="history" text="历史记录" onTap={() => NavigatorUtils.push('/findItemHistory')} />,
      ]}
      body={
        <div style={{ height: '100%', paddingTop: du(10), boxSizing: 'border-box' }}>
          <BottomSafeWarp
            child={
              <FindItemForm
                form={form}
                upload={upload}
                typeText={choice === null ? TYPE_PLACEHOLDER : typeText(choice)}
                onPickType={pickType}
              />
            }
            bottom={
              <button
                type="button"
                onClick={submit}
                style={{
                  width: '100%',
                  height: '100%',
                  border: 0,
                  background: '#000',
                  color: '#fff',
                  fontSize: du(32),
                }}
              >
                提交
              </button>
            }
          />
        </div>
      }
    />
  );
}
