/** Sent as they stand, in English, whatever the interface language. */
export const deletionReasons = [
  { id: '0', value: 'App crashes or has technical issues' },
  { id: '1', value: 'I found it difficult to use the app' },
  { id: '2', value: 'Not enough retailers in my area' },
  { id: '3', value: 'Privacy or security concerns' },
  { id: '4', value: 'Other' },
] as const;
