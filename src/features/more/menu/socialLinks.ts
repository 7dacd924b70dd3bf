/** The networks that have an icon, in the order the build lists them. */
export const SocialNetwork = {
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  TWITTER: 'twitter',
  LINKEDIN: 'linkedin',
  YOUTUBE: 'youtube',
} as const;
export type SocialNetwork = (typeof SocialNetwork)[keyof typeof SocialNetwork];

export interface SocialLink {
  /** The key as the build writes it. */
  name: string;
  address: string;
}

/**
 * The brand's social pages in the object's own key order. A text that is no JSON object gives none and a
 * console error: the socials section stays, without buttons.
 */
export function parseSocialLinks(text: string | undefined): SocialLink[] {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('SOCIAL_LINKS is not a JSON object');
    }
    return Object.entries(parsed as Record<string, unknown>)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .map(([name, address]) => ({ name, address }));
  } catch (error) {
    console.error('The social links of the build cannot be read:', error);
    return [];
  }
}
