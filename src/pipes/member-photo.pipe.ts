import { Pipe, PipeTransform, inject } from '@angular/core';
import { ConstantProvider } from '../providers/constant/constant';

/** A member's photo, or for a member who never set one the default user icon, the grey person. */
@Pipe({ name: 'memberPhoto', standalone: true })
export class MemberPhotoPipe implements PipeTransform {
  private readonly constant = inject(ConstantProvider);

  transform(images: string | undefined): string {
    return images || this.constant.defaultUserIcon();
  }
}
