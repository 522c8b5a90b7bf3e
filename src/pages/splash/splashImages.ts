/** The splash picture and the guide pictures, in the order the guide shows them. */
export const SPLASH_IMAGE = '/images/splash.jpg';
export const GUIDE_IMAGES = ['/images/guide-1.png', '/images/guide-2.png'] as const;
