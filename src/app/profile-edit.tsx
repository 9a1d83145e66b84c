import { ProfileEditScreen } from '../features/account/profile_edit_screen';

export default function ProfileEditRoute() {
  return <ProfileEditScreen />;
}
