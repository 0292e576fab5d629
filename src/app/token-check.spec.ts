import { BackendError } from '../providers/service/transport';
import { checkToken } from './token-check';

describe('what a profile request says about the stored login', () => {
  it.each([
    ['a profile', () => Promise.resolve({ id: 1, firstname: 'Siti' }), 'member'],
    ['a 2xx refusal', () => Promise.resolve({ error: true, msg: 'Unauthenticated.' }), 'refused'],
    ['HTTP 401', () => Promise.reject(new BackendError('Unauthenticated.', 401)), 'refused'],
    ['HTTP 403', () => Promise.reject(new BackendError(undefined, 403)), 'refused'],
    ['HTTP 500', () => Promise.reject(new BackendError('Server Error', 500)), 'unknown'],
    ['HTTP 404', () => Promise.reject(new BackendError(undefined, 404)), 'unknown'],
    ['no reply (network, time-out)', () => Promise.reject(new BackendError()), 'unknown'],
    ['an error that is not the transport', () => Promise.reject(new Error('boom')), 'unknown'],
    ['JSON text', () => Promise.resolve('ok'), 'unknown'],
    ['JSON number', () => Promise.resolve(1), 'unknown'],
    ['JSON true', () => Promise.resolve(true), 'unknown'],
    ['JSON null', () => Promise.resolve(null), 'unknown'],
    ['a list', () => Promise.resolve([{ error: true }]), 'unknown'],
  ])('%s: %s', async (_name, reply, kind) => {
    expect((await checkToken(reply)).kind).toBe(kind);
  });
});
