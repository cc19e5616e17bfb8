// The sample media that the local backend serves under /samples/media, with their blurhashes, for
// the component catalogue of pre-release builds.
import { AppConfig, API_BASE_URLS } from '../../core/config/AppConfig';
import { withoutTrailingSlashes } from '../../core/utils/urlQuery';

const origin = () => withoutTrailingSlashes(API_BASE_URLS[AppConfig.appEnv]);

export const sampleMediaUrl = (name: string) => `${origin()}/samples/media/${name}`;
export const sampleTrackingUrl = () => `${origin()}/samples/tracking`;

export const SAMPLE_PICTURES = [
  { name: 'harbour.jpg', blurhash: 'LoIz_F[i;pX2#Io[axRj=7#roHXK' },
  { name: 'dunes.jpg', blurhash: 'LyFrR;FxbZbH|;N2WEf7-hk8R-j@' },
  { name: 'pattern.jpg', blurhash: 'LVK26J}3nh@Do#OSWVnmS#R*S#ae' },
  { name: 'tiles.jpg', blurhash: 'L00{Z3llg2lRl8f*kpg2fkf*eoeo' },
] as const;

export const SAMPLE_AVATAR = { name: 'avatar.jpg', blurhash: 'L84ZwJ-ns*O]G1EnR:xB$wxAoIR:' };
export const SAMPLE_CLIP = {
  name: 'clip.mp4',
  still: 'clip-still.jpg',
  blurhash: 'LXJ[YR[%nO@DRqNGR+X8NfRQOrbX',
};
