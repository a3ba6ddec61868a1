/** The mandatory acceptance of updated terms. */
export const useTermsUpdate = {
  titleFirst: 'TERMO DE USO E ',
  titleSecond: 'POLÍTICA DE PRIVACIDADE',
  required: 'Ação necessária',
  description:
    'Atualizamos nossos Termos de Uso e Política de Privacidade. Para continuar utilizando o NUV+ leia o documento com atenção e aceite.',
  radioLabel: 'Li e aceito os ',
  radioLink: 'Termos de Uso',
  illustration: 'Ilustração de um documento',
  confirm: 'confirmar',
  refuse: 'Recusar Termo de Uso',
};
