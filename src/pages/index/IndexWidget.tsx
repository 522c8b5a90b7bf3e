import { useEffect } from 'react';
import { IsLoginModel } from '../../components/IsLoginModel';
import { useNavigator } from '../../router/navigator/context';
import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function IndexWidget() {
  const navigator = useNavigator();
  useEffect(() => {
    IsLoginModel.ctx = navigator;
  });
  return <ScreenPlaceholder title="IndexWidget" />;
}
