import { ProfileEditScreen } from '../features/shell/split_screens';

export default function ProfileEditRoute() {
  return <ProfileEditScreen />;
}
