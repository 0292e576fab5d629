import { Pipe, PipeTransform } from '@angular/core';
import { ImageEntry } from '../../models/image-entry';

/** The addresses of a post's pictures; worked out again only when the list itself is replaced. */
@Pipe({ name: 'pictureAddresses', standalone: true })
export class PictureAddressesPipe implements PipeTransform {
  transform(images: ImageEntry[] | undefined): string[] {
    return (images ?? []).map((entry) => entry.images).filter((url): url is string => !!url);
  }
}
