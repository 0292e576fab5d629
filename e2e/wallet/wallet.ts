/**
 * The notice of a redemption or transfer found saved after its reply was lost: a draft, which moves
 * no points until its code is given.
 */
export const FOUND_DRAFT = 'Data tersimpan sebagai draft, masukan kode konfirmasi untuk melanjutkan';
