/** Set these as environment variables, or in a `.env` file, before `npm run build`. */
export const buildSettings = {
  adPublisherId:
    import.meta.env.VITE_AD_PUBLISHER_ID || '7c31e9a4f06b28d5c47e1f93a0b62d8e5f17c4a9e03b6d28f51a7c9e4b02d63f',
  trackingId: import.meta.env.VITE_TRACKING_ID || 'UA-40392517-86',
  distributionTrackingId: import.meta.env.VITE_DISTRIBUTION_TRACKING_ID || 'UA-40392517-59',
  amplitudeSdkUrl: import.meta.env.VITE_AMPLITUDE_SDK_URL || '',
  amplitudeSdkIntegrity: import.meta.env.VITE_AMPLITUDE_SDK_INTEGRITY || '',
} satisfies Record<string, string>;
