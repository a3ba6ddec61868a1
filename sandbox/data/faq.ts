/*
 * Supplies the FAQ as subjects that each hold their own questions, next to an empty list that
 * gathers votes. Titles and answers are HTML fragments, so whoever shows them has to handle tags
 * such as strong, em and br.
 */
import type { FaqSubjectApiRecord } from '../../src/store/customer/records';

/** The FAQ as the backend sends it (HTML fragments), and the votes received. */
export interface FaqVote {
  userId: number;
  questionId: number;
  like: boolean;
}

/**
 * Within a subject `numero` counts from 1 and starts again in the next one, so it does not
 * identify a question by itself. `codigo` differs across the whole list: 101 and 232 both have
 * `numero` 1.
 */
export function faqData() {
  // `satisfies` checks the subjects against the record type without widening them; the empty votes
  // list needs its cast to get an element type.
  return {
    subjects: [
      {
        assunto: '<p>Cartão de transporte</p>',
        pergunta: [
          {
            codigo: 101,
            numero: 1,
            titulo: '<p>Como cadastrar meu cartão de transporte?</p>',
            resposta:
              '<p>Toque em <strong>Cartões</strong>, escolha a cidade e a operadora e informe o número do cartão.</p>',
          },
          {
            codigo: 102,
            numero: 2,
            titulo: '<p>Em quanto tempo a recarga fica disponível?</p>',
            resposta:
              '<p>A recarga fica disponível no validador em até 24 horas após a aprovação do pagamento.</p>',
          },
        ],
      },
      {
        assunto: '<p>QRCode</p>',
        pergunta: [
          {
            codigo: 232,
            numero: 1,
            titulo: '<p>Como utilizar o QRCode?</p>',
            resposta:
              '<p>Mostre o QRCode no validador do ônibus.<br>Ele vale para uma única viagem.</p>',
          },
        ],
      },
      {
        assunto: '<p>Minha conta</p>',
        pergunta: [
          {
            codigo: 231,
            numero: 1,
            titulo: '<p>Por que não recebo o SMS?</p>',
            resposta:
              '<p>Verifique se o número está correto e se o celular tem sinal. O código pode levar alguns minutos.</p>',
          },
          {
            codigo: 233,
            numero: 2,
            titulo: '<p>Como alterar meu endereço?</p>',
            resposta: '<p>No menu, toque em <em>Perfil</em> e depois em Alterar endereço.</p>',
          },
        ],
      },
    ] satisfies FaqSubjectApiRecord[],
    votes: [] as FaqVote[],
  };
}
