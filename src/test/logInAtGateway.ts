import { resetSpUtilForTests, SpUtil } from '../utils/SpUtil';
import { gatewayControl } from './gatewayControl';
import { memoryPreferences } from './memoryPreferences';

/** Logs `phone` in at the test gateway and opens fresh preferences holding its login, as a login leaves them. Answers the user id. */
export async function logInAtGateway(phone = '13800138000'): Promise<string> {
  const { token, userId } = await gatewayControl.login(phone);
  resetSpUtilForTests(memoryPreferences({ token, userId }));
  await SpUtil.getInstance();
  return userId;
}
