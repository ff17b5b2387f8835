import type { Catalogue } from './types';

export const esTranslations = {
  common: {
    defaultErrorMessage:
      'En este momento tenemos problemas técnicos. Por favor, vuelve a intentarlo más tarde.',
    needToLogIn: 'Inicia sesión para ver el contenido',
  },
  communities: {
    communityCard: {
      friendsCountFormat: '{{count}} amigo',
      friendsCountFormat_plural: '{{count}} amigos',
    },
  },
  errorBoundary: {
    title: '¡Uy!',
    button: 'Intentar de nuevo',
    showMore: 'Mostrar más',
    showLess: 'Mostrar menos',
  },
  updateFlow: {
    store: {
      title: 'Actualización disponible',
      message:
        'Hay una versión actualizada ( {{version}} ) disponible en {{storeName}}. ¿Quieres actualizar?',
      upgrade: 'Actualizar',
      cancel: 'Cancelar',
    },
  },
} satisfies Catalogue;
