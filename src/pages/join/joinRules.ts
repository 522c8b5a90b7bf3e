import { FormBuilderValidators } from '../../components/form';
import type { RegionChoice } from '../../components/regionPicker';

export const nameValidators = [
  FormBuilderValidators.required('姓名不能为空'),
  FormBuilderValidators.userName('姓名为中文且不能超过10位'),
];
export const phoneValidators = [
  FormBuilderValidators.required('手机号码不能为空'),
  FormBuilderValidators.phone('手机号码格式错误'),
];
export const contentValidators = [FormBuilderValidators.required('留言不能为空')];

/** The region as the application shows it: the three names separated by single spaces. */
export function joinAreaText({ province, city, district }: RegionChoice): string {
  return `${province.name} ${city.name} ${district.name}`;
}
