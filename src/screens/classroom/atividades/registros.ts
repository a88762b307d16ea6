// A forum or a guided study read by its id. An id the server does not know comes back without the
// fields that make the record; the screens then say so and offer nothing to write.

/** What makes an answer a forum. */
export const CAMPOS_DO_FORUM = ['idForum', 'titulo'] as const;
export const FORUM_NAO_ENCONTRADO = 'Fórum não encontrado. Volte à lista de fóruns e escolha outro.';

/** What makes an answer a guided study. */
export const CAMPOS_DO_ESTUDO = ['idEstudo', 'titulo'] as const;
export const ESTUDO_NAO_ENCONTRADO = 'Estudo dirigido não encontrado. Volte à lista e escolha outro.';
