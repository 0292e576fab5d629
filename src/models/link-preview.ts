/** The reply of the link-preview service; `error` set when it could not read the link. */
export interface LinkPreview {
  error?: unknown;
  hybridGraph?: {
    title?: string;
    description?: string;
    image?: string;
    site_name?: string;
  };
}

/** The preview fields of a post, copied from the service's summary of the linked page. */
export const PREVIEW_FIELDS = ['link_title', 'link_description', 'link_image', 'link_site'] as const;
