import { ProfileEditPage } from './ProfileEditPage';
import { ProfileForm } from './ProfileForm';

/** The newer look's profile screens. */
export const profilePages = { EditPage: ProfileEditPage, Form: ProfileForm };
