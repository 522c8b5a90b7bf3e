/*
 * Collects a franchise application and sends it. The text fields live in the form behind a ref,
 * while the chosen region is this page's own state, so submitting checks the form first and the
 * region second. Only the success callback of the holder shows the confirmation and leaves the
 * page.
 */
import { useRef, useState } from 'react';
import { CustomView } from '../../components/CustomView';
import { BlockButton } from '../../components/controls';
import type { FormBuilderState } from '../../components/form';
import { assetUrl } from '../../components/image/assetUrl';
import { type RegionChoice, useRegionPicker } from '../../components/regionPicker';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import { JoinProvider } from '../../provider/models/join';
import { useStore } from '../../provider/Store';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { ToastUtil } from '../../utils/ToastUtil';
import { du } from '../../utils/units';
import { JoinForm } from './JoinForm';
import { joinAreaText } from './joinRules';

/** The picture is 750 × 4661 design units; its box is reserved before it loads. */
const PICTURE_HEIGHT = 4661;

/** The franchise application: the picture, the form and "提交". */
export function JoinPage() {
  const join = useStore(JoinProvider, { listen: false });
  const form = useRef<FormBuilderState>(null);
  const openPicker = useRegionPicker();
  // Null until the first choice. It feeds both the text of the region row and the `areaCode` that
  // is sent.
  const [region, setRegion] = useState<RegionChoice | null>(null);

  const pickRegion = async () => {
    // Hands the picker the district chosen before, or undefined the first time.
    const choice = await openPicker(region?.district.code);
    // A picker that ends without a choice leaves the earlier region in place.
    if (choice) setRegion(choice);
  };

  const submit = useExclusiveAction(async () => {
    const state = form.current;
    // Saving comes before reading `state.value` below. An invalid field stops here, so the region
    // message appears only once the text fields pass.
    if (!state?.saveAndValidate()) return;
    const { content, name, phone } = state.value;
    // The form's validators know nothing of the region, so it needs this check of its own. Past
    // it, `region.district` can be read.
    if (!region) {
      ToastUtil.showToast('请选择所在地区');
      return;
    }
    // A failure is told by the holder; the input stays for another try.
    await join.addJoinDate({ areaCode: region.district.code, content, name, phone }, () => {
      ToastUtil.showToast('加盟申请已提交');
      NavigatorUtils.goBack();
    });
  });

  return (
    <CustomView
      title="店面加盟"
      backgroundColor={0xffffffff}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <img
            src={assetUrl('images/join.jpg')}
            alt=""
            loading="lazy"
            decoding="async"
            style={{ display: 'block', width: '100%', height: du(PICTURE_HEIGHT), objectFit: 'cover' }}
          />
          <JoinForm
            form={form}
            areaText={region ? joinAreaText(region) : null}
            onPickRegion={() => void pickRegion()}
          />
          <BlockButton text="提交" onTap={submit} />
        </div>
      }
    />
  );
}
