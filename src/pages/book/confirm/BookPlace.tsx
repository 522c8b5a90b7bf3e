import { FormBuilderValidators, FormRadioList } from '../../../components/form';
import type { BranchCityProvider, BranchList } from '../../../provider/models/branchCity';
import { UserInfoProvider } from '../../../provider/models/userInfo';
import { StoreConnect } from '../../../provider/Store';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { DeliveryAddress } from '../../placeOrder/DeliveryAddress';

/** The chosen city's branches that can be shown (the gateway may leave a null entry). */
export const branchesOf = (list: readonly (BranchList | null)[]): BranchList[] =>
  list.filter((branch): branch is BranchList => branch !== null);

function BranchOption({ branch }: { branch: BranchList }) {
  return (
    <span style={{ display: 'block', padding: `${du(16)} 0` }}>
      <span
        style={{ display: 'block', fontSize: du(28) }}
      >{`${branch.name ?? ''} ${branch.phone ?? ''}`}</span>
      <span style={{ display: 'block', marginTop: du(8), fontSize: du(24), color: argb(0xff999999) }}>
        {branch.address ?? ''}
      </span>
    </span>
  );
}

/**
 * Where the item is seen: a branch of the chosen city (the first one chosen when the list first
 * shows), or the default address for a home visit; nothing before a method, or in a city without branches.
 */
export function BookPlace({ cities }: { cities: BranchCityProvider }) {
  if (cities.bookType === 'TOHOME')
    return (
      <StoreConnect
        type={UserInfoProvider}
        builder={(user) => <DeliveryAddress address={user.defaultAddress} />}
      />
    );
  const branches = branchesOf(cities.branchList);
  if (cities.bookType !== 'TOSHOP' || branches.length === 0) return null;
  return (
    <FormRadioList
      attribute="selectBranch"
      labelText="看货门店"
      block
      initialValue={branches[0].branchId}
      validators={[FormBuilderValidators.required('请选择看货门店')]}
      options={branches.map((branch) => ({
        value: branch.branchId,
        child: <BranchOption branch={branch} />,
      }))}
    />
  );
}
