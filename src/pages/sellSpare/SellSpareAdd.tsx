import { useRef } from 'react';
import { CustomView, TextAction } from '../../components/CustomView';
import { BlockButton } from '../../components/controls';
import type { FormBuilderState } from '../../components/form';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import { LeadProvider } from '../../provider/models/lead';
import { useStore } from '../../provider/Store';
import { logger } from '../../utils/logger';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { toastUntold } from '../../utils/requestFailure';
import { LeadForm } from './LeadForm';
import { leadBody } from './leadRules';
import { SaleInformation } from './SaleInformation';
import { SubmittedView } from './SubmittedView';
import { useConfirmation } from './useConfirmation';

export interface SellSpareAddProps {
  /** Opened as a page of its own (a back arrow) rather than as the shell's centre tab. */
  isBack?: boolean;
}

/**
 * "卖闲置": how to sell, then phone, name and description. A sent lead shows "已提交" for five
 * seconds (or until pulled down), after which the form is back, empty.
 */
export function SellSpareAdd({ isBack }: SellSpareAddProps) {
  const leads = useStore(LeadProvider, { listen: false });
  const form = useRef<FormBuilderState>(null);
  const confirmation = useConfirmation();

  // One lead per press while its request runs; a failure is told once and the input stays.
  const submit = useExclusiveAction(async () => {
    const state = form.current;
    if (!state?.saveAndValidate()) return;
    await leads.addLeadDate(leadBody(state.value), confirmation.show, (result) => {
      logger.debug('lead not sent', result.toJson());
      toastUntold(result);
    });
  });

  return (
    <CustomView
      title="卖闲置"
      showBack={isBack === true}
      actions={[
        <TextAction key="history" text="历史记录" onTap={() => NavigatorUtils.push('/sellSpareList')} />,
      ]}
      body={
        <>
          {confirmation.showing && <SubmittedView onPull={confirmation.hide} />}
          <div
            style={{
              display: confirmation.showing ? 'none' : 'block',
              height: '100%',
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
            }}
          >
            <SaleInformation />
            {/* A new round after each sent lead: the form comes back empty. */}
            <LeadForm key={confirmation.round} form={form} />
            {/* In the shell the bottom bar keeps clear of the home indicator. */}
            <BlockButton text="提交" onTap={submit} safeArea={isBack === true} />
          </div>
        </>
      }
    />
  );
}
