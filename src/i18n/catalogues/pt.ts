import type { Catalogue } from './types';

// The Portuguese translation has no text yet for "common:needToLogIn" and "updateFlow:store:message";
// those show in English.
export const ptTranslations = {
  common: {
    defaultErrorMessage: 'Estamos com problemas técnicos no momento. Tente novamente mais tarde.',
  },
  communities: {
    communityCard: {
      friendsCountFormat: '{{count}} amigo',
      friendsCountFormat_plural: '{{count}} amigos',
    },
  },
  errorBoundary: {
    title: 'Ops!',
    button: 'Tentar novamente',
    showMore: 'Mostrar mais',
    showLess: 'Mostrar menos',
  },
  updateFlow: {
    store: {
      title: 'Atualização disponível',
      upgrade: 'Atualizar',
      cancel: 'Cancelar',
    },
  },
} satisfies Catalogue;
