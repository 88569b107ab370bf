import { AnonymProviderId, EmailProviderId } from '../../auth/providers';

export interface PersonalDataBlocks {
  verificationBanner: boolean;
  emailActions: boolean;
  convertItem: boolean;
}

/** What the personal data screen shows beside the name, the provider row and the delete button. */
export function personalDataBlocks(providerId: string): PersonalDataBlocks {
  const ownAddress = providerId === EmailProviderId || providerId === AnonymProviderId;
  return {
    verificationBanner: ownAddress,
    emailActions: providerId === EmailProviderId,
    convertItem: !ownAddress,
  };
}
