import { PictureFields } from './picture';

/** The registration form, sent whole as the body of POST /register; untouched keys stay absent. */
export interface RegistrationForm extends PictureFields {
  firstname?: string;
  lastname?: string;
  no_ktp?: string;
  gender?: 'female' | 'male';
  phone?: string;
  address?: string;
  /** The `reference_code` of the member who brought the new one. */
  referal_id?: string;
  email?: string;
  password?: string;
  /** The picture shown on the form: a placeholder until a photo is picked. */
  image_preview?: string;
}
